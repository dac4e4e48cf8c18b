import { describe, expect, it } from "vitest";
import { renderToStaticMarkup } from "react-dom/server";
import { reactMarkdownMarkup as reference } from "../test_support/react_markdown";
import { markdownElement, markdownWarmUpSteps } from "./markdown_parser";

describe("markdownElement", () => {
  it.each([
    ["inline marks", "*a* **b** `c` ~~d~~ and a\nbreak"],
    ["raw HTML", 'Hi <b onclick="x()">there</b>\n\n<div><script>alert(1)</script></div>\n\nafter'],
    ["unsafe and safe addresses", "[x](javascript:alert(1)) [y](https://y.example) [z](data:text/html,x)"],
    ["autolinks", "see https://a.example and www.b.example or c@d.example"],
    ["a table", "| a | b |\n|:--|--:|\n| 1 | 2 |"],
    ["task lists", "- [x] done\n- [ ] open"],
    ["footnotes", "A[^1]\n\n[^1]: note"],
    ["code", "```js\nconst a = 1;\n```\n\n    indented"],
    ["empty", ""],
  ])("renders %s exactly as react-markdown with remark-gfm does", (_name, text) => {
    expect(renderToStaticMarkup(markdownElement(text))).toBe(reference(text));
  });

  it("renders as before after a warm-up in steps", () => {
    for (const step of markdownWarmUpSteps(["a", "<b>c</b> [d](javascript:e)"], {})) step();
    expect(renderToStaticMarkup(markdownElement("**a**"))).toBe(reference("**a**"));
  });
});
