import { act, cleanup, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { S } from "../../l10n/app_strings";
import { Message, type MessageFields } from "../../models/message";
import { ChatBubble } from ".";
import { StructuredSections } from "./structured_sections";
import { SHOWN_PART, useShownAnswer } from "./shown_answer";
import type { AgentId } from "../../models/agents";
import { setTestLanguage } from "../../test_support/language";

function message(fields: Partial<MessageFields>) {
  return new Message({
    id: "m1",
    role: "assistant",
    content: "",
    timestamp: new Date(2025, 0, 1),
    agentId: "chat",
    ...fields,
  });
}

function bubble(
  fields: Partial<MessageFields>,
  options: { showSuggestions?: boolean; onFillBirthInfo?: () => void } = {},
) {
  const onSuggestionTap = vi.fn();
  const view = render(
    <ChatBubble
      message={message(fields)}
      userQuestion={null}
      onFillBirthInfo={options.onFillBirthInfo ?? null}
      showSuggestions={options.showSuggestions ?? false}
      onSuggestionTap={onSuggestionTap}
    />,
  );
  return { ...view, onSuggestionTap };
}

afterEach(() => {
  cleanup();
  setTestLanguage("en");
});

describe("the form of a message", () => {
  it.each([
    ["a user message", "user", { role: "user", content: "Hi" }],
    ["a chat answer without reading data", "assistant", { content: "Hello" }],
    ["a chat answer with reading data", "card", { content: "Hello", meta: { sign: "aries" } }],
    ["a face answer without reading data", "card", { agentId: "face", content: "Hello" }],
  ] as const)("%s is drawn as %s", (_name, form, fields) => {
    const { container } = bubble(fields);
    const shown = container.querySelector('[data-role="user"]')
      ? "user"
      : screen.queryByTestId("result-card")
        ? "card"
        : "assistant";
    expect(shown).toBe(form);
  });
});

describe("the plain answer", () => {
  it("shows the spinner before text, then the text with dots, then the chips", () => {
    const { rerender, onSuggestionTap } = bubble({ isStreaming: true }, { showSuggestions: true });
    expect(screen.getByText(S.chatInterpreting)).toBeInTheDocument();
    const props = { userQuestion: null, onFillBirthInfo: null, showSuggestions: true, onSuggestionTap };
    rerender(<ChatBubble message={message({ content: "**Calm** days", isStreaming: true })} {...props} />);
    expect(screen.getByText("Calm").tagName).toBe("STRONG");
    expect(screen.getByTestId("streaming-dots")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Tell me more" })).toBeNull();
    rerender(<ChatBubble message={message({ content: "**Calm** days" })} {...props} />);
    expect(screen.queryByTestId("streaming-dots")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Tell me more" }));
    expect(onSuggestionTap).toHaveBeenCalledWith("Tell me more");
  });

  it("never renders raw HTML and keeps links from navigating", () => {
    const { container } = bubble({
      content: 'Look <img src="x" onerror="alert(1)"> [here](https://example.com)',
    });
    expect(container.querySelector("img[src='x']")).toBeNull();
    expect(container.querySelector("a")).toBeNull();
    expect(screen.getByText("here")).toBeInTheDocument();
  });

  it("shows an empty box for a finished message without text", () => {
    bubble({});
    expect(screen.queryByText(S.chatInterpreting)).toBeNull();
  });

  it("offers the fill-birth-info button with its fixed label in every language", () => {
    setTestLanguage("ja");
    const onFillBirthInfo = vi.fn();
    bubble({ content: "Need data", actionType: "fill_birth_info" }, { onFillBirthInfo });
    fireEvent.click(screen.getByRole("button", { name: /Fill Birth Info/ }));
    expect(onFillBirthInfo).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AgentId, string]>([
    ["fanti", "chat", "展开说说"],
    ["ja", "chat", "もっと詳しく"],
    ["zh", "tarot", "再抽一张"],
    // An id from outside the table, as a corrupt caller might hand over.
    ["en", "nobody" as AgentId, "Tell me more"],
  ])("in %s, the %s suggestions begin with %s", (lang, agentId, first) => {
    setTestLanguage(lang);
    bubble(
      { agentId, content: "Answer", meta: agentId === "tarot" ? { x: 1 } : null },
      { showSuggestions: true },
    );
    expect(screen.getByRole("button", { name: first })).toBeInTheDocument();
  });
});

describe("the user bubble", () => {
  it.each([
    ["a photo and no text", "0", ""],
    ["a photo and text", "8px", "My face"],
  ])("with %s keeps a gap of %s", (_name, gap, content) => {
    const { container } = bubble({ role: "user", content, imageBase64: "aGVsbG8=" });
    const photo = container.querySelector("img")!;
    expect(photo.getAttribute("src")).toBe("data:image/jpeg;base64,aGVsbG8=");
    expect((photo.parentElement as HTMLElement).style.gap).toBe(gap);
  });
});

describe("sections", () => {
  const blocks = (content: string) => {
    const { container } = render(<StructuredSections content={content} sectionKeys={null} />);
    return [...container.querySelectorAll("section")].map((section) => ({
      title: section.querySelector("h3")?.textContent ?? null,
      body: section.querySelector(".markdown")?.textContent?.trim() ?? "",
      divider: section.querySelector('[role="separator"]') !== null,
    }));
  };

  it("cuts text before, between and after headings into titled blocks", () => {
    expect(blocks("P\n## A\nX\n## B\nY")).toEqual([
      { title: null, body: "P", divider: false },
      { title: "A", body: "X", divider: true },
      { title: "B", body: "Y", divider: true },
    ]);
  });

  it("shows a single section as one markdown view with its heading", () => {
    const { container } = render(<StructuredSections content={"## A\nX"} sectionKeys={null} />);
    expect(container.querySelector("section")).toBeNull();
    expect(container.querySelector("h2")).toHaveTextContent("A");
  });

  it.each([
    ["four marks", "#### T"],
    ["no space after the mark", "#T"],
    ["a carriage return at the end", "## T\r"],
  ])("a heading line with %s stays body text", (_name, line) => {
    expect(blocks(`## A\nX\n${line}\n## B\nY`)[0].body).toContain(
      line.replace("\r", "").replace(/^#+\s?/, ""),
    );
  });

  it("keeps a heading with nothing under it, and an empty title has no title row", () => {
    expect(blocks("## A\n## B\ntext\n##   \nlast")).toEqual([
      { title: "A", body: "", divider: false },
      { title: "B", body: "text", divider: true },
      { title: null, body: "last", divider: true },
    ]);
  });

  it.each([
    ["Love, career and advice", "favorite"],
    ["Overall energy", "stars"],
    ["过去 · The Past", "history"],
    ["命盘", "auto_awesome"],
    ["Something else", "circle"],
  ])("the title %s gets the icon %s", (title, icon) => {
    const { container } = render(
      <StructuredSections content={`## ${title}\nx\n## z\ny`} sectionKeys={null} />,
    );
    expect(container.querySelector("section [aria-hidden]")).toHaveTextContent(icon);
  });

  it("fills the caller's map with the blocks of titled sections, the later of a title winning", () => {
    const keys = new Map<string, HTMLElement>();
    render(<StructuredSections content={"intro\n## Past\na\n## Future\nb\n## Past\nc"} sectionKeys={keys} />);
    expect([...keys.keys()]).toEqual(["Past", "Future"]);
    expect(keys.get("Past")).toHaveTextContent("c");
  });
});

describe("a very long answer", () => {
  it("shows its first part up to a paragraph, and the rest a part at a time", () => {
    const paragraph = `${"x".repeat(998)}\n\n`;
    const content = paragraph.repeat(1500);
    const { result } = renderHook(() => useShownAnswer(content));
    expect(result.current.text).toBe(paragraph.repeat(999) + "x".repeat(998));
    act(() => result.current.showMore?.());
    expect(result.current.text).toBe(content);
    expect(result.current.showMore).toBeNull();
    expect(SHOWN_PART).toBe(1_000_000);
  });
});
