import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { VoiceInputService } from "./voice_input_service";
import { speechRecognizer, webSpeechScript } from "../platform/speech_recognition";
import { setCurrentLanguage, type LanguageCode } from "../l10n/locale";

function script() {
  const dictation = webSpeechScript.active;
  if (!dictation) throw new Error("no dictation is running");
  return dictation;
}

function start(service: VoiceInputService) {
  const onDone = vi.fn();
  const onResult = vi.fn();
  return { onDone, onResult, started: service.startListening({ onDone, onResult }) };
}

let log: MockInstance<typeof console.debug>;

beforeEach(() => {
  vi.useFakeTimers();
  Object.assign(webSpeechScript, { available: true, failListen: false, active: null, listens: [], stops: 0 });
  log = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  // Each test leaves the shared recogniser idle for the next.
  webSpeechScript.active?.end();
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  setCurrentLanguage("en");
});

const lines = () => log.mock.calls.map((c) => String(c[0]));

describe("VoiceInputService", () => {
  it.each([
    ["en", "en-US"],
    ["zh", "zh-CN"],
    ["fanti", "zh-TW"],
    ["es", "es-ES"],
    ["th", "th-TH"],
    ["ja", "ja-JP"],
    ["ko", "ko-KR"],
    ["vi", "vi-VN"],
    ["hi", "hi-IN"],
  ])("listens in the speech locale of the app language %s", async (code, locale) => {
    setCurrentLanguage(code as LanguageCode);
    expect(await start(new VoiceInputService(speechRecognizer)).started).toBe(true);
    expect(webSpeechScript.listens).toEqual([locale]);
    expect(lines()).toContain(`[Voice] listening started, locale=${locale}`);
  });

  it("answers false without recognition and tries to initialise again on the next start", async () => {
    const service = new VoiceInputService(speechRecognizer);
    webSpeechScript.available = false;
    expect(await start(service).started).toBe(false);
    expect(lines()).toEqual(["[Voice] initialization failed"]);
    expect(webSpeechScript.listens).toEqual([]);

    webSpeechScript.available = true;
    expect(await start(service).started).toBe(true);
    expect(lines()).toContain("[Voice] initialized successfully");
  });

  it("reports partial and final words, and the end once", async () => {
    const { onDone, onResult, started } = start(new VoiceInputService(speechRecognizer));
    await started;
    script().result("how is");
    script().result("how is my year");
    script().end();
    expect(onDone).toHaveBeenCalledTimes(1);
    script().result("How is my year?");
    expect(onResult.mock.calls).toEqual([
      ["how is", false],
      ["how is my year", false],
      ["How is my year?", true],
    ]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(lines()).toEqual(
      expect.arrayContaining([
        "[Voice] listen status: listening",
        "[Voice] listen status: notListening",
        "[Voice] listen status: done",
      ]),
    );
  });

  it("after a stop a late final result still arrives but a late end does not", async () => {
    const service = new VoiceInputService(speechRecognizer);
    const { onDone, onResult, started } = start(service);
    await started;
    script().result("tarot");
    await service.stopListening();
    expect(webSpeechScript.stops).toBe(1);
    const endsDuringStop = onDone.mock.calls.length;
    expect(endsDuringStop).toBeLessThanOrEqual(1);
    script().result("tarot today");
    vi.advanceTimersByTime(2000);
    expect(onResult).toHaveBeenLastCalledWith("tarot today", true);
    expect(lines()).toContain("[Voice] listen status: done");
    expect(onDone).toHaveBeenCalledTimes(endsDuringStop);
  });

  it("delivers the last partial words as final 2 s after a stop when no final result comes", async () => {
    const service = new VoiceInputService(speechRecognizer);
    const { onResult, started } = start(service);
    await started;
    script().result("my career");
    await service.stopListening();
    vi.advanceTimersByTime(1999);
    expect(onResult).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(onResult).toHaveBeenLastCalledWith("my career", true);
  });

  it("an error that stops recognition is written and still ends the dictation", async () => {
    const { onDone, onResult, started } = start(new VoiceInputService(speechRecognizer));
    await started;
    script().result("love");
    script().error("network");
    expect(lines()).toContain("[Voice] error: network permanent=true");
    expect(onDone).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(2000);
    expect(onResult).toHaveBeenLastCalledWith("love", true);
  });

  it("a second start stops the running dictation, waits 100 ms and starts anew", async () => {
    const service = new VoiceInputService(speechRecognizer);
    const first = start(service);
    await first.started;
    const second = start(service);
    await vi.advanceTimersByTimeAsync(99);
    expect(webSpeechScript.stops).toBe(1);
    expect(webSpeechScript.listens).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await second.started).toBe(true);
    expect(webSpeechScript.listens).toHaveLength(2);
    expect(first.onDone).toHaveBeenCalledTimes(1);
    // The first dictation's late end belongs to it alone.
    await vi.advanceTimersByTimeAsync(2000);
    expect(second.onDone).not.toHaveBeenCalled();
  });

  it("answers false and writes why when a dictation cannot start", async () => {
    webSpeechScript.failListen = true;
    expect(await start(new VoiceInputService(speechRecognizer)).started).toBe(false);
    expect(lines()).toContain("[Voice] listen exception: Error: scripted start failure");
  });

  it("stopping without a running dictation does nothing", async () => {
    await new VoiceInputService(speechRecognizer).stopListening();
    expect(webSpeechScript.stops).toBe(0);
  });
});
