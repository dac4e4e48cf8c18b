import { SpeechRecognition } from "@capacitor-community/speech-recognition";
import { exposeWebHarness, isNative } from "./native";

/** "notListening" when the recogniser stops taking sound; "done" once the dictation's final result is out. */
export type SpeechStatus = "listening" | "notListening" | "done";

export type SpeechStatusListener = (status: SpeechStatus) => void;
export type SpeechErrorListener = (message: string, permanent: boolean) => void;

/** What a dictation asks of the recogniser; a platform applies the switches it offers. */
export interface SpeechListenOptions {
  localeId: string;
  dictation: boolean;
  partialResults: boolean;
  onDevice: boolean;
  autoPunctuation: boolean;
  hapticFeedback: boolean;
  /** 0: the recogniser's own choice. */
  sampleRate: number;
  cancelOnError: boolean;
  onResult(words: string, isFinal: boolean): void;
}

/**
 * One shared recogniser. Every dictation ends with "notListening" and then "done", also after an error
 * that stops it; after an end or a stop it still delivers one final result (the last partial one at the
 * latest 2 s later when the platform gives none).
 */
export interface SpeechRecognizer {
  initialize(options: {
    onError: SpeechErrorListener;
    onStatus: SpeechStatusListener;
  }): Promise<{ available: boolean }>;
  isListening(): Promise<{ listening: boolean }>;
  setStatusListener(onStatus: SpeechStatusListener): void;
  listen(options: SpeechListenOptions): Promise<void>;
  stop(): Promise<void>;
}

export const FINAL_RESULT_GRACE_MS = 2000;

/**
 * The part every platform shares: statuses, the one final result after the end, the grace timer.
 * Only the newest dictation reports statuses, so an old one's late "done" never ends the next.
 */
class _Dictation {
  private _last = "";
  private _phase: "listening" | "ending" | "ended" = "listening";
  private _grace: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly _onResult: (words: string, isFinal: boolean) => void,
    private readonly _status: (status: SpeechStatus) => void,
  ) {}

  get listening(): boolean {
    return this._phase === "listening";
  }

  get ended(): boolean {
    return this._phase === "ended";
  }

  /** A result while listening is partial; the first one after the end is the final result. */
  result(words: string): void {
    if (this._phase === "ended") return;
    if (this._phase === "ending") {
      this.finish(words);
      return;
    }
    this._last = words;
    this._onResult(words, false);
  }

  /** The recogniser stopped taking sound, by itself, after an error or on request. */
  end(): void {
    if (this._phase !== "listening") return;
    this._phase = "ending";
    this._status("notListening");
    this._grace = setTimeout(() => this.finish(null), FINAL_RESULT_GRACE_MS);
  }

  /** Delivers the final result (the given one, else the last partial one) and closes the dictation. */
  finish(words: string | null): void {
    if (this._phase === "ended") return;
    if (this._phase === "listening") this.end();
    if (this._grace !== null) clearTimeout(this._grace);
    this._phase = "ended";
    const text = words ?? this._last;
    if (text !== "") this._onResult(text, true);
    this._status("done");
  }
}

/** The error and status listeners given at initialisation; a dictation replaces the status one. */
function _listeners() {
  let onError: SpeechErrorListener = () => undefined;
  let onStatus: SpeechStatusListener = () => undefined;
  return {
    set(options: { onError: SpeechErrorListener; onStatus: SpeechStatusListener }) {
      onError = options.onError;
      onStatus = options.onStatus;
    },
    setStatus(listener: SpeechStatusListener) {
      onStatus = listener;
    },
    error: (message: string, permanent: boolean) => onError(message, permanent),
    status: (status: SpeechStatus) => onStatus(status),
  };
}

// The plugin swallows recognition errors; it only stops listening, which this poll notices.
const PLUGIN_POLL_MS = 500;

function capacitorSpeech(): SpeechRecognizer {
  const listeners = _listeners();
  let dictation: _Dictation | null = null;

  const watch = (current: _Dictation) => {
    const poll = async () => {
      if (current !== dictation || !current.listening) return;
      const { listening } = await SpeechRecognition.isListening().catch(() => ({ listening: false }));
      if (current !== dictation || !current.listening) return;
      if (listening) setTimeout(() => void poll(), PLUGIN_POLL_MS);
      else current.end();
    };
    setTimeout(() => void poll(), PLUGIN_POLL_MS);
  };

  return {
    async initialize(options) {
      listeners.set(options);
      const { available } = await SpeechRecognition.available();
      if (!available) return { available: false };
      const permission = await SpeechRecognition.requestPermissions();
      return { available: permission.speechRecognition === "granted" };
    },
    async isListening() {
      return { listening: dictation?.listening ?? false };
    },
    setStatusListener(onStatus) {
      listeners.setStatus(onStatus);
    },
    async listen(options) {
      await SpeechRecognition.removeAllListeners();
      const current = new _Dictation(
        options.onResult,
        (status) => current === dictation && listeners.status(status),
      );
      dictation = current;
      // With partial results on, the plugin hands its final result in as one more partial event.
      await SpeechRecognition.addListener("partialResults", ({ matches }) => {
        if (current === dictation) current.result(matches?.[0] ?? "");
      });
      await SpeechRecognition.addListener("listeningState", ({ status }) => {
        if (current !== dictation) return;
        if (status === "started") listeners.status("listening");
        else current.end();
      });
      try {
        // The plugin's dictation mode comes with partial results; it has no further switches.
        await SpeechRecognition.start({
          language: options.localeId,
          partialResults: options.partialResults,
          popup: false,
        });
      } catch (error) {
        // Nothing was heard yet: the caller learns of it from the rejection alone.
        dictation = null;
        throw error;
      }
      listeners.status("listening");
      watch(current);
    },
    async stop() {
      const current = dictation;
      current?.end();
      await SpeechRecognition.stop();
    },
  };
}

type BrowserRecognition = {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((e: { results: ArrayLike<{ isFinal: boolean; 0: { transcript: string } }> }) => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
};

function browserRecognition(): (new () => BrowserRecognition) | undefined {
  const w = window as unknown as Record<string, unknown>;
  return (w.SpeechRecognition ?? w.webkitSpeechRecognition) as (new () => BrowserRecognition) | undefined;
}

/** A scripted dictation: what the recogniser would do, played by a test. */
export interface ScriptedDictation {
  localeId: string;
  /** A result: partial while listening, the final one after the end or a stop. */
  result(words: string): void;
  /** The recogniser stops by itself. */
  end(): void;
  /** An error that stops recognition. */
  error(message: string): void;
}

/** Set available to script the recogniser; the running dictation is then played through active. */
export const webSpeechScript = {
  available: null as boolean | null,
  /** The next dictation fails to start. */
  failListen: false,
  active: null as ScriptedDictation | null,
  listens: [] as string[],
  stops: 0,
};
exposeWebHarness("speech", webSpeechScript);

function webSpeech(): SpeechRecognizer {
  const listeners = _listeners();
  let dictation: _Dictation | null = null;
  let session: BrowserRecognition | null = null;

  const scripted = (options: SpeechListenOptions, current: _Dictation): ScriptedDictation => ({
    localeId: options.localeId,
    result: (words) => current.result(words),
    end: () => current.end(),
    error: (message) => {
      listeners.error(message, true);
      current.end();
    },
  });

  return {
    async initialize(options) {
      listeners.set(options);
      if (webSpeechScript.available !== null) return { available: webSpeechScript.available };
      return { available: browserRecognition() !== undefined };
    },
    async isListening() {
      return { listening: dictation?.listening ?? false };
    },
    setStatusListener(onStatus) {
      listeners.setStatus(onStatus);
    },
    async listen(options) {
      const current = new _Dictation(
        options.onResult,
        (status) => current === dictation && listeners.status(status),
      );
      dictation = current;
      webSpeechScript.listens.push(options.localeId);
      if (webSpeechScript.failListen) {
        webSpeechScript.failListen = false;
        dictation = null;
        throw new Error("scripted start failure");
      }
      const Recognition = webSpeechScript.available === null ? browserRecognition() : undefined;
      if (!Recognition) {
        webSpeechScript.active = scripted(options, current);
        listeners.status("listening");
        return;
      }
      const recognition = new Recognition();
      session = recognition;
      recognition.lang = options.localeId;
      recognition.continuous = options.dictation;
      recognition.interimResults = options.partialResults;
      // The browser's results are final per phrase; the dictation's final result is the whole text at its end.
      recognition.onresult = (e) => current.result(Array.from(e.results, (r) => r[0].transcript).join(""));
      recognition.onerror = (e) => listeners.error(e.error, true);
      recognition.onend = () => current.finish(null);
      recognition.start();
      listeners.status("listening");
    },
    async stop() {
      webSpeechScript.stops++;
      dictation?.end();
      session?.stop();
      session = null;
    },
  };
}

export const speechRecognizer: SpeechRecognizer = isNative ? capacitorSpeech() : webSpeech();
