import { describe, expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { renderToStaticMarkup } from "react-dom/server";
import { SplashScreen } from "./splash_screen";

// The page's indentation and comments are no part of what shows.
function shown<T extends Node>(node: T): T {
  for (const child of [...node.childNodes]) {
    if (child.nodeType === Node.ELEMENT_NODE) shown(child);
    else if (child.nodeType !== Node.TEXT_NODE || child.textContent!.trim() === "") child.remove();
  }
  return node;
}

describe("the splash screen of the page", () => {
  it("is the one the app renders, so nothing moves when the app takes over", () => {
    const page = new DOMParser().parseFromString(
      readFileSync(join(import.meta.dirname, "../../../index.html"), "utf8"),
      "text/html",
    );
    const rendered = document.createElement("div");
    rendered.innerHTML = renderToStaticMarkup(<SplashScreen />);
    const root = shown(page.getElementById("root")!);
    expect(root.childNodes).toHaveLength(1);
    // The server renderer puts a preload of the logo ahead of the view; only the view is compared.
    expect(root.firstChild!.isEqualNode(shown(rendered).querySelector(".splash-screen"))).toBe(true);
  });
});
