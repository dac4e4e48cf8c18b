import { describe, expect, it } from "vitest";
import { isOpenableUrl } from "./openable_url";
import { Utm } from "./utm";

describe("Utm", () => {
  it.each([
    ["tarot", "https://api.velun.ai?utm_source=app&utm_medium=share_card&utm_campaign=tarot"],
    ["a b&c", "https://api.velun.ai?utm_source=app&utm_medium=share_card&utm_campaign=a b&c"],
  ])("links the campaign %s as given", (campaign, link) => {
    expect(Utm.link(campaign)).toBe(link);
  });

  it("links the soulmate campaign", () => {
    expect(Utm.soulmateLink).toBe(
      "https://api.velun.ai?utm_source=app&utm_medium=share_card&utm_campaign=soulmate",
    );
  });
});

describe("isOpenableUrl in a release build", () => {
  it.each([
    ["https://pay.example.com/checkout?id=1", true],
    ["HTTPS://api.velun.ai/en/bond/b1", true],
    ["http://127.0.0.1:8787/pay/p1", false],
    ["http://api.velun.ai/pay/p1", false],
    ["javascript:alert(1)", false],
    ["intent://pay#Intent;end", false],
    ["/pay/p1", false],
    ["", false],
  ])("%s → %s", (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});
