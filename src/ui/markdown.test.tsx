import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { reactMarkdownMarkup } from "../test_support/react_markdown";
import { Markdown } from "./markdown";

afterEach(cleanup);

describe("Markdown", () => {
  it.each([
    ["a path", "/portraits/a.png", "https://api.velun.ai/portraits/a.png"],
    ["the backend's address", "https://api.velun.ai/p.png", "https://api.velun.ai/p.png"],
    ["another https host", "https://tracker.example/p.png", null],
    ["http", "http://tracker.example/p.gif", null],
    ["javascript:", "javascript:alert(1)", null],
    ["an image as data", "data:image/png;base64,iVBORw0KGgo=", "data:image/png;base64,iVBORw0KGgo="],
    ["data that is not an image", "data:text/html,<b>x</b>", null],
  ])("shows an image at %s only from the backend or the app's data: %s", (_name, address, loaded) => {
    const { container } = render(<Markdown text={`Before ![the moon](${address}) after`} />);
    const image = container.querySelector("img");
    if (loaded === null) {
      expect(image).toBeNull();
      expect(screen.getByText("the moon")).toHaveClass("md-image-alt");
    } else {
      expect(image).toHaveAttribute("src", loaded);
      expect(screen.getByRole("img", { name: "the moon" })).toHaveAttribute("referrerpolicy", "no-referrer");
    }
  });

  it("puts a table in a box of its own that scrolls sideways", () => {
    const { container } = render(<Markdown text={"| a | b |\n|---|---|\n| 1 | 2 |"} />);
    expect(container.querySelector(".md-table-scroll > table")).not.toBeNull();
  });

  const markup = (text: string) => reactMarkdownMarkup(text).replace(/>\n+</g, "><");
  const shownMarkup = (container: HTMLElement) =>
    container.querySelector(".markdown")!.innerHTML.replace(/>\n+</g, "><");
  const settle = async (container: HTMLElement, done: () => boolean) => {
    for (let i = 0; i < 100 && !done(); i++)
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    return container;
  };
  const paragraph = (i: number) => `Line ${i} with **bold** and \`code\`, ${"word ".repeat(18)}\n\n`;
  const paragraphs = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, i) => paragraph(from + i)).join("");

  it("shows a long text a part per task, and in the end as one parse of it would", async () => {
    const text = paragraphs(0, 60) + "- a\n- b\n";
    const { container } = render(<Markdown text={text} />);
    const first = container.querySelectorAll("p").length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(60);
    await settle(container, () => container.querySelectorAll("li").length > 0);
    expect(shownMarkup(container)).toBe(markup(text));
  });

  it.each([
    ["grows", paragraphs(0, 12) + "Line 12 is still", paragraphs(0, 12) + "Line 12 is still growing\n\n- x"],
    ["is replaced", paragraphs(0, 12), paragraphs(20, 26)],
  ])("shows a text that %s as one parse of the new text would", async (_name, before, after) => {
    const view = render(<Markdown text={before} />);
    await settle(view.container, () => shownMarkup(view.container) === markup(before));
    view.rerender(<Markdown text={after} />);
    await settle(view.container, () => shownMarkup(view.container) === markup(after));
    expect(shownMarkup(view.container)).toBe(markup(after));
  });
});
