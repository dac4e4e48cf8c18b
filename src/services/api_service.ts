// The one backend client: JSON get and post, and the master chat's streaming post.
import { settings } from "../config/settings";
import { isJsonMap, ownField, parseJson, type JsonMap } from "../utils/json_map";
import { textForm } from "../utils/text_form";

/** A reply the backend refused: its HTTP status and the server's error text (or the body). */
export class ApiException extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = "ApiException";
  }

  override toString(): string {
    return `ApiException(${this.statusCode}): ${this.message}`;
  }
}

type Charset = "utf-8" | "latin-1" | "ascii";

// The usual (IANA) names of the three encodings a reply may name.
const CHARSET_NAMES: Record<string, Charset> = {
  "utf-8": "utf-8",
  utf8: "utf-8",
  "iso-8859-1": "latin-1",
  "iso_8859-1": "latin-1",
  "iso_8859-1:1987": "latin-1",
  latin1: "latin-1",
  "latin-1": "latin-1",
  l1: "latin-1",
  "iso-ir-100": "latin-1",
  cp819: "latin-1",
  ibm819: "latin-1",
  csisolatin1: "latin-1",
  "us-ascii": "ascii",
  ascii: "ascii",
  "iso646-us": "ascii",
  "ansi_x3.4-1968": "ascii",
  "ansi_x3.4-1986": "ascii",
  "iso_646.irv:1991": "ascii",
  "iso-ir-6": "ascii",
  us: "ascii",
  cp367: "ascii",
  ibm367: "ascii",
  csascii: "ascii",
};

/** The reply's charset: JSON without one is UTF-8; anything unnamed or unknown is Latin-1. */
function replyCharset(contentType: string | null): Charset {
  if (contentType === null) return "latin-1";
  const [mediaType, ...parameters] = contentType.split(";").map((part) => part.trim());
  for (const parameter of parameters) {
    const eq = parameter.indexOf("=");
    if (eq < 0 || parameter.slice(0, eq).trim().toLowerCase() !== "charset") continue;
    const name = parameter
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, "$1")
      .toLowerCase();
    return CHARSET_NAMES[name] ?? "latin-1";
  }
  return mediaType.toLowerCase() === "application/json" ? "utf-8" : "latin-1";
}

/** Strict decoding: a byte that is invalid in the encoding fails with a format error. */
function decodeStrict(bytes: Uint8Array, charset: Charset): string {
  if (charset === "utf-8") return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  // Byte by byte: each byte is its own code point (not windows-1252, which the decoder would use).
  let text = "";
  for (let i = 0; i < bytes.length; i++) {
    if (charset === "ascii" && bytes[i] > 0x7f)
      throw new TypeError(`Invalid ASCII byte 0x${bytes[i].toString(16)} at ${i}`);
    text += String.fromCharCode(bytes[i]);
  }
  return text;
}

/** A reply's body as text under the charset rule, decoded strictly. */
export async function readReplyText(reply: Response): Promise<string> {
  const bytes = new Uint8Array(await reply.arrayBuffer());
  return decodeStrict(bytes, replyCharset(reply.headers.get("Content-Type")));
}

export class ApiService {
  /** The backend's base address, without a trailing slash. */
  static get baseUrl(): string {
    return settings.apiBaseUrl;
  }

  /** The connection of the chat stream; at most one at a time. */
  private _streamClient: AbortController | null = null;

  /** No time limit of its own; a caller that needs one passes a signal and aborts it. */
  async get(path: string, token?: string | null, options: { signal?: AbortSignal } = {}): Promise<JsonMap> {
    const reply = await fetch(ApiService.baseUrl + path, {
      method: "GET",
      headers: this._headers(token),
      ...(options.signal ? { signal: options.signal } : {}),
    });
    return this._handleResponse(reply);
  }

  async post(path: string, body: JsonMap, { token }: { token?: string | null } = {}): Promise<JsonMap> {
    const reply = await fetch(ApiService.baseUrl + path, {
      method: "POST",
      headers: this._headers(token),
      body: JSON.stringify(body),
    });
    return this._handleResponse(reply);
  }

  /** Opens the chat stream, closing any earlier one first; gives the reply with its body unread. */
  async postStream(body: JsonMap, token?: string | null): Promise<Response> {
    this._streamClient?.abort();
    const client = new AbortController();
    this._streamClient = client;
    let reply: Response;
    try {
      reply = await fetch(`${ApiService.baseUrl}/api/fortune/chat`, {
        method: "POST",
        headers: { ...this._headers(token), Accept: "text/event-stream" },
        body: JSON.stringify(body),
        signal: client.signal,
      });
    } catch (error) {
      this._forget(client);
      throw error;
    }
    if (reply.status === 200) return reply;
    let text: string;
    try {
      text = await reply.text();
    } finally {
      this._forget(client);
    }
    throw new ApiException(reply.status, text);
  }

  /** Closes the running stream, if any; its body then breaks off. */
  cancelStream(): void {
    this._streamClient?.abort();
    this._streamClient = null;
  }

  // A newer stream may already hold the slot; only our own client is closed and forgotten.
  private _forget(client: AbortController): void {
    client.abort();
    if (this._streamClient === client) this._streamClient = null;
  }

  private _headers(token?: string | null): Record<string, string> {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (token !== undefined && token !== null) headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  private async _handleResponse(reply: Response): Promise<JsonMap> {
    const text = await readReplyText(reply);
    if (reply.status >= 200 && reply.status <= 299) {
      if (text.length === 0) return {};
      const value = parseJson(text);
      return isJsonMap(value) ? value : { raw: text };
    }
    const value = parseJson(text);
    let message = text;
    if (isJsonMap(value)) {
      const error = ownField(value, "error") ?? ownField(value, "message");
      if (error !== undefined && error !== null) message = textForm(error);
    }
    throw new ApiException(reply.status, message);
  }
}
