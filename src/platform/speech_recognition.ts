import { SpeechRecognition } from "@capacitor-community/speech-recognition";
import { exposeWebHarness, isNative } from "./native";

export type SpeechStatus = "listening" | "notListening" | "done";

export interface SpeechCallbacks {
  onResult(text: string, isFinal: boolean): void;
  onStatus(status: SpeechStatus): void;
  onError(message: string): void;
}

/** Dictation with partial results in a chosen locale; no time or pause limit is set by the app. */
export interface SpeechRecognizer {
  initialize(): Promise<{ available: boolean }>;
  listen(options: { localeId: string } & SpeechCallbacks): Promise<void>;
  stop(): Promise<void>;
}

const capacitorSpeech = {
  async initialize() {
    try {
      const { available } = await SpeechRecognition.available();
      if (!available) return { available: false };
      const permission = await SpeechRecognition.requestPermissions();
      return { available: permission.speechRecognition === "granted" };
    } catch {
      return { available: false };
    }
  },
  async listen({ localeId, onResult, onStatus, onError }) {
    await SpeechRecognition.removeAllListeners();
    let last = "";
    await SpeechRecognition.addListener("partialResults", ({ matches }) => {
      last = matches?.[0] ?? last;
      onResult(last, false);
    });
    await SpeechRecognition.addListener("listeningState", ({ status }) => {
      if (status === "started") onStatus("listening");
      else {
        if (last) onResult(last, true);
        onStatus("done");
      }
    });
    try {
      await SpeechRecognition.start({ language: localeId, partialResults: true, popup: false });
    } catch (error) {
      onError(String(error));
      onStatus("notListening");
    }
  },
  async stop() {
    await SpeechRecognition.stop();
  },
} satisfies SpeechRecognizer;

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

/** Tests script dictation here: set available, then emit results and statuses to the active listener. */
export const webSpeechScript = {
  available: null as boolean | null,
  active: null as SpeechCallbacks | null,
  listens: [] as string[],
  stops: 0,
};
exposeWebHarness("speech", webSpeechScript);

let browserSession: BrowserRecognition | null = null;

const webSpeech = {
  async initialize() {
    if (webSpeechScript.available !== null) return { available: webSpeechScript.available };
    return { available: browserRecognition() !== undefined };
  },
  async listen(options) {
    webSpeechScript.listens.push(options.localeId);
    webSpeechScript.active = options;
    const Recognition = webSpeechScript.available === null ? browserRecognition() : undefined;
    if (!Recognition) {
      options.onStatus("listening");
      return;
    }
    const session = new Recognition();
    browserSession = session;
    session.lang = options.localeId;
    session.continuous = true;
    session.interimResults = true;
    session.onresult = (e) => {
      const parts = Array.from(e.results);
      const text = parts.map((r) => r[0].transcript).join("");
      options.onResult(text, parts.every((r) => r.isFinal));
    };
    session.onerror = (e) => options.onError(e.error);
    session.onend = () => options.onStatus("done");
    session.start();
    options.onStatus("listening");
  },
  async stop() {
    webSpeechScript.stops++;
    browserSession?.stop();
    browserSession = null;
  },
} satisfies SpeechRecognizer;

export const speechRecognizer: SpeechRecognizer = isNative ? capacitorSpeech : webSpeech;
