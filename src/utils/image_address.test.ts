import { describe, expect, it } from "vitest";
import { loadableImageUrl } from "./image_address";

const page = (path: string) => new URL(path, location.href).href;

describe("loadableImageUrl", () => {
  it.each([
    ["a path, from the backend", "/portraits/a.png", "https://api.velun.ai/portraits/a.png"],
    [
      "a path that looks like a host, still the backend's",
      "//tracker.example/p.png",
      "https://api.velun.ai//tracker.example/p.png",
    ],
    ["the backend's own address", "https://api.velun.ai/p.png?x=1", "https://api.velun.ai/p.png?x=1"],
    ["another https host", "https://tracker.example/p.png", null],
    ["a host that only starts like the backend's", "https://api.velun.ai.tracker.example/p.png", null],
    ["the backend's host over http", "http://api.velun.ai/p.png", null],
    ["another http host", "http://tracker.example/p.gif", null],
    ["javascript:", "javascript:alert(1)", null],
    ["javascript: in capitals, after blanks", " JavaScript:alert(1)", null],
    ["an image as data", "data:image/png;base64,iVBORw0KGgo=", "data:image/png;base64,iVBORw0KGgo="],
    ["data that is not an image", "data:text/html,<script>alert(1)</script>", null],
    ["a blob", "blob:https://tracker.example/1", null],
    ["the app's own asset", "assets/icon.png", page("assets/icon.png")],
    ["nothing", " ", null],
  ])("%s: %s → %s", (_name, address, loaded) => {
    expect(loadableImageUrl(address)).toBe(loaded);
  });

  it.each([
    ["/portraits/a.png", "http://127.0.0.1:8787/portraits/a.png"],
    ["http://127.0.0.1:8787/p.png", "http://127.0.0.1:8787/p.png"],
    ["http://127.0.0.1:9999/p.png", null],
  ])("in a local build against the stand-in: %s → %s", (address, loaded) => {
    expect(loadableImageUrl(address, "http://127.0.0.1:8787")).toBe(loaded);
  });
});
