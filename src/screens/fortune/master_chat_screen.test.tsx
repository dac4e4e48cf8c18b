import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { FortuneScreen } from "./master_chat_screen";
import { renderWith, testRegistry } from "../../providers/registry_test_support";

vi.mock("@capacitor-firebase/analytics", () => ({ FirebaseAnalytics: {} }));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function ask(question: string) {
  fireEvent.change(screen.getByRole("textbox"), { target: { value: question } });
  fireEvent.submit(screen.getByRole("textbox").closest("form")!);
}

const messages = () => Array.from(document.querySelectorAll("li")).map((li) => [li.dataset.role, li.textContent]);

describe("FortuneScreen", () => {
  it("sends a question through the chat and shows the streamed answer as text", async () => {
    const sent: unknown[] = [];
    vi.stubGlobal("fetch", async (_url: string, init: RequestInit) => {
      sent.push(JSON.parse(String(init.body)));
      return new Response('data: {"type":"text","text":"The stars "}\n\ndata: {"type":"text","text":"agree."}\n\ndata: [DONE]\n\n', {
        status: 200,
        headers: { "Content-Type": "text/event-stream" },
      });
    });
    const { registry } = testRegistry();
    renderWith(registry, <FortuneScreen />);
    expect(screen.getByRole("heading", { name: "Master" })).toBeInTheDocument();
    await act(async () => ask("  Will it rain?  "));
    await vi.waitFor(() => expect(messages()).toEqual([["user", "Will it rain?"], ["assistant", "The stars agree."]]));
    expect(screen.getByRole("textbox")).toHaveValue("");
    expect(sent).toHaveLength(1);
    await vi.waitFor(() => expect(registry.chat.isStreaming).toBe(false));
  });

  it("an empty question sends nothing", async () => {
    const { registry } = testRegistry();
    const send = vi.spyOn(registry.chat, "sendMessage");
    renderWith(registry, <FortuneScreen />);
    await act(async () => ask("   "));
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByRole("button")).toBeDisabled();
  });

  it("follows the chat's current agent", () => {
    const { registry } = testRegistry();
    renderWith(registry, <FortuneScreen />);
    act(() => registry.chat.switchAgent("ziwei"));
    expect(screen.getByRole("heading", { name: "Zi Wei Dou Shu" })).toBeInTheDocument();
  });
});
