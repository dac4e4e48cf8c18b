import { describe, expect, it } from "vitest";
import { reactMarkdownMarkup } from "../test_support/react_markdown";
import { MarkdownBlocks } from "./markdown_blocks";

// Markup without the line breaks the renderer puts between blocks (they show nothing).
const markup = (text: string) => reactMarkdownMarkup(text).replace(/>\n+</g, "><");

describe("MarkdownBlocks", () => {
  it.each<[string, string, number]>([
    ["paragraphs", "One\n\nTwo\n\n\nThree", 3],
    ["a loose list stays one list", "- a\n\n- b\n\n  more of b\n\nAfter", 2],
    ["an ordered list across a paragraph", "1. a\n\nText\n\n2. b", 2],
    ["a fence with blank lines", "Intro\n\n```js\na\n\n\nb\n```\n\nEnd", 3],
    ["a tilde fence not closed by backticks", "~~~\na\n\n```\n\nb\n~~~\n\nEnd", 2],
    ["indented code after a blank line", "Text\n\n    code\n\n    more\n\nEnd", 2],
    ["headings and a rule", "## A\nx\n\n---\n\n## B\n\ny", 4],
    ["a table and a quote", "| a | b |\n|---|---|\n| 1 | 2 |\n\n> q\n> r\n\n> s", 3],
    ["a setext heading", "Title\n===\n\nBody", 2],
    ["a reference link stays whole", "See [it][r]\n\nMore\n\n[r]: https://x.example", 1],
    ["a footnote stays whole", "A[^1]\n\nB\n\n[^1]: note", 1],
    ["a comment over blank lines stays whole", "A\n\n<!--\n\nhidden\n\n-->\n\nB", 1],
  ])("cuts %s into blocks that render as the whole text", (_name, text, count) => {
    const blocks = new MarkdownBlocks().update(text);
    expect(blocks).toHaveLength(count);
    expect(blocks.join("")).toBe(text);
    // Each block parsed alone, side by side, gives the markup of one parse of everything.
    expect(blocks.map(markup).join("")).toBe(markup(text));
  });

  it("keeps the finished blocks of a text that only grew and scans again from its open block", () => {
    const splitter = new MarkdownBlocks();
    const first = splitter.update("One\n\nTw");
    const second = splitter.update("One\n\nTwo\n\n```\n\nco");
    expect(second[0]).toBe(first[0]);
    expect(second).toEqual(["One\n\n", "Two\n\n", "```\n\nco"]);
    expect(splitter.update("Other\n\nText")).toEqual(["Other\n\n", "Text"]);
  });

  it("cuts a very long tight list before an item, so it is not parsed whole on every frame", () => {
    const item = `- ${"x".repeat(98)}\n`;
    const blocks = new MarkdownBlocks().update(item.repeat(400));
    expect(blocks.length).toBeGreaterThan(1);
    expect(
      blocks
        .map(markup)
        .join("")
        .replace(/<\/ul><ul>/g, ""),
    ).toBe(markup(item.repeat(400)));
    expect(blocks.every((block) => block.startsWith("- "))).toBe(true);
    expect(blocks.join("")).toBe(item.repeat(400));
  });
});
