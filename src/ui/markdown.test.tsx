import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { reactMarkdownMarkup } from "../test_support/react_markdown";
import { Markdown } from "./markdown";

afterEach(cleanup);

describe("Markdown", () => {
  it("shows images only from https addresses; any other shows its alt text", () => {
    const { container } = render(
      <Markdown
        text={[
          "![pixel](http://tracker.example/p.gif)",
          "![moon](https://img.example/moon.png)",
          "![near](/assets/x.png)",
          "![script](javascript:alert(1))",
          "![inline](data:image/png;base64,AAAA)",
        ].join("\n\n")}
      />,
    );
    expect([...container.querySelectorAll("img")].map((img) => img.getAttribute("src"))).toEqual([
      "https://img.example/moon.png",
    ]);
    expect(screen.getByRole("img", { name: "moon" })).toHaveAttribute("referrerpolicy", "no-referrer");
    for (const alt of ["pixel", "near", "script", "inline"])
      expect(screen.getByText(alt)).toBeInTheDocument();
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
