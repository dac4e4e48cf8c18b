import { afterEach, describe, expect, it } from "vitest";
import { cleanup, render, screen } from "@testing-library/react";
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
});
