import { describe, expect, it } from "vitest";
import { getTarotCardAsset, getTarotCardAssetByIndex } from "./tarot_assets";

describe("tarot card assets", () => {
  it.each([
    [0, "assets/tarot/fool.webp"],
    [21, "assets/tarot/world.webp"],
    [-1, "assets/tarot/world.webp"],
    [22, "assets/tarot/fool.webp"],
    [12, "assets/tarot/hanged-man.webp"],
  ])("by index %i", (index, path) => {
    expect(getTarotCardAssetByIndex(index)).toBe(path);
  });

  it.each([
    ["The Fool", "assets/tarot/fool.webp"],
    ["愚者", "assets/tarot/fool.webp"],
    ["Wheel of Fortune", "assets/tarot/wheel.webp"],
    ["命运之轮", "assets/tarot/wheel.webp"],
    ["命運之輪", "assets/tarot/wheel.webp"],
    ["魔術師", "assets/tarot/magician.webp"],
    ["the fool", null],
    ["constructor", null],
    ["", null],
  ])("by name %s", (name, path) => {
    expect(getTarotCardAsset(name)).toBe(path);
  });
});
