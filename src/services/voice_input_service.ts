import { currentLanguage } from "../l10n/locale";
import { delay } from "../ui/clock";
import { speechRecognizer, type SpeechRecognizer } from "../platform/speech_recognition";

const _locales: Record<string, string> = {
  zh: "zh-CN",
  fanti: "zh-TW",
  ja: "ja-JP",
  ko: "ko-KR",
  es: "es-ES",
  th: "th-TH",
  vi: "vi-VN",
  hi: "hi-IN",
};

// The only diagnostics the app writes.
function _log(line: string): void {
  console.debug(`[Voice] ${line}`);
}

/** Speech to text for the chat's input field, in the app's language. */
export class VoiceInputService {
  private _initialized = false;
  private _listening = false;

  constructor(private readonly _speech: SpeechRecognizer = speechRecognizer) {}

  /** True once the recogniser is ready; a failure is tried again on the next call. */
  async initialize(): Promise<boolean> {
    if (this._initialized) return true;
    try {
      const { available } = await this._speech.initialize({
        onError: (message, permanent) => _log(`error: ${message} permanent=${permanent}`),
        onStatus: (status) => _log(`status: ${status}`),
      });
      if (available) {
        this._initialized = true;
        _log("initialized successfully");
      } else {
        _log("initialization failed");
      }
      return available;
    } catch (error) {
      _log(`init exception: ${String(error)}`);
      return false;
    }
  }

  /**
   * Starts a dictation; onResult gets every partial and the final words, onDone the end once.
   * False when recognition is unavailable or does not start.
   */
  async startListening(callbacks: {
    onDone: () => void;
    onResult: (words: string, isFinal: boolean) => void;
  }): Promise<boolean> {
    if (!this._initialized && !(await this.initialize())) return false;
    try {
      // Two dictations never overlap: a running one is stopped and given a moment to settle.
      if ((await this._speech.isListening()).listening) {
        await this._speech.stop();
        await delay(100);
      }
      const localeId = this._mapLocale(currentLanguage());
      this._listening = true;
      this._speech.setStatusListener((status) => {
        _log(`listen status: ${status}`);
        if ((status === "done" || status === "notListening") && this._listening) {
          this._listening = false;
          callbacks.onDone();
        }
      });
      await this._speech.listen({
        localeId,
        dictation: true,
        partialResults: true,
        onDevice: false,
        autoPunctuation: true,
        hapticFeedback: false,
        sampleRate: 0,
        cancelOnError: false,
        onResult: (words, isFinal) => callbacks.onResult(words, isFinal),
      });
      _log(`listening started, locale=${localeId}`);
      return true;
    } catch (error) {
      this._listening = false;
      _log(`listen exception: ${String(error)}`);
      return false;
    }
  }

  /** Ends a dictation this service started; its final result may still arrive afterwards. */
  async stopListening(): Promise<void> {
    if (!this._listening) return;
    await this._speech.stop();
    this._listening = false;
  }

  private _mapLocale(code: string): string {
    return Object.hasOwn(_locales, code) ? _locales[code] : "en-US";
  }
}
