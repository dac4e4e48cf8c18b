/*
 * Renders the input bar under several pairs of language and state and compares the accessible
 * names of its buttons, in document order, with an expected list. The language is set before
 * rendering because the bar picks its labels while it renders.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../l10n/locale";
import { InputBar, type InputBarProps } from "./input_bar";

const noop = () => undefined;
const props = (over: Partial<InputBarProps> = {}): InputBarProps => ({
  agentId: "chat",
  text: "",
  isStreaming: false,
  isListening: false,
  onTextChange: noop,
  onSend: noop,
  onStop: noop,
  onPickImage: noop,
  onToggleVoice: noop,
  ...over,
});

afterEach(() => {
  cleanup();
  // The chosen language outlives a test, so without this reset the Spanish case would leave its
  // language to whatever runs next.
  act(() => setCurrentLanguage("en"));
});

describe("the input bar's icon buttons", () => {
  it.each([
    ["en", {}, ["Add a photo", "Voice input", "Send"]],
    ["en", { isListening: true }, ["Add a photo", "Stop voice input", "Send"]],
    ["en", { isStreaming: true }, ["Add a photo", "Voice input", "Stop the answer"]],
    ["zh", {}, ["添加照片", "语音输入", "发送"]],
    ["es", {}, ["Añadir una foto", "Entrada de voz", "Enviar"]],
  ] as const)("are named in %s (%j)", (lang, state, names) => {
    act(() => setCurrentLanguage(lang));
    render(<InputBar {...props(state)} />);
    expect(screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"))).toEqual(names);
  });
});
