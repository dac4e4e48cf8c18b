import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, render, screen } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import ReactMarkdown from "react-markdown";
import remarkGfm from "remark-gfm";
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

  it("shows a long text a part per task, and in the end as one parse of it would", async () => {
    const paragraph = (i: number) => `Line ${i} with **bold** and \`code\`, ${"word ".repeat(18)}\n\n`;
    const text = Array.from({ length: 60 }, (_, i) => paragraph(i)).join("") + "- a\n- b\n";
    const { container } = render(<Markdown text={text} />);
    const first = container.querySelectorAll("p").length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(60);
    for (let i = 0; i < 60 && container.querySelectorAll("li").length === 0; i++)
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const whole = renderToStaticMarkup(
      <ReactMarkdown remarkPlugins={[remarkGfm]} skipHtml>
        {text}
      </ReactMarkdown>,
    );
    expect(container.querySelector(".markdown")!.innerHTML.replace(/>\n+</g, "><")).toBe(
      whole.replace(/>\n+</g, "><"),
    );
  });
});
