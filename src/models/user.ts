import { textForm } from "../utils/text_form";

export type UserJson = {
  id: string;
  username: string | null;
  email: string | null;
  display_name: string | null;
  avatar_url: string | null;
  provider: string | null;
  created_at: string | null;
};

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6})\d*)?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** ISO-8601 read leniently: a bare date or a time without a zone is local time; null when it does not parse. */
function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = Math.trunc(Number(`0.${m[7] ?? "0"}`) * 1000);
  if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  const zone = m[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, month, day, hour, minute, second, ms);
    date.setFullYear(year);
  } else {
    const utc = new Date(Date.UTC(2000, month, day, hour, minute, second, ms));
    utc.setUTCFullYear(year);
    const offset = /^z$/i.test(zone) ? 0 : zoneMinutes(zone);
    date = new Date(utc.getTime() - offset * 60_000);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function zoneMinutes(zone: string): number {
  const digits = zone.slice(1).replace(":", "");
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith("-") ? -minutes : minutes;
}

function field(json: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function optionalText(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new Error(`${key} is not a text`);
  return value;
}

/** The first of the keys that holds a value (null counts as none), type-checked as text. */
function firstText(json: Record<string, unknown>, keys: string[]): string | null {
  for (const key of keys) {
    const value = field(json, key);
    if (value !== undefined && value !== null) return optionalText(value, key);
  }
  return null;
}

/** The signed-in account. */
export class User {
  constructor(
    readonly id: string,
    readonly username: string | null,
    readonly email: string | null,
    readonly displayName: string | null,
    readonly avatarUrl: string | null,
    readonly provider: string | null,
    readonly createdAt: Date | null,
  ) {}

  /** Reads the backend's user object; throws when a key holds a value of the wrong type. */
  static fromJson(json: Record<string, unknown>): User {
    const createdAt = field(json, "created_at");
    return new User(
      textForm(field(json, "id")),
      optionalText(field(json, "username"), "username"),
      optionalText(field(json, "email"), "email"),
      firstText(json, ["display_name", "displayName", "nickname"]),
      firstText(json, ["avatar_url", "avatarUrl", "avatar"]),
      optionalText(field(json, "provider"), "provider"),
      createdAt === undefined || createdAt === null ? null : parseIsoDateTime(textForm(createdAt)),
    );
  }

  toJson(): UserJson {
    return {
      id: this.id,
      username: this.username,
      email: this.email,
      display_name: this.displayName,
      avatar_url: this.avatarUrl,
      provider: this.provider,
      created_at: this.createdAt ? this.createdAt.toISOString() : null,
    };
  }

  /** For an avatar without a picture: JD for Jane Doe, A for Alice, ? for an empty name. */
  get initials(): string {
    const name = this.displayName ?? this.username ?? this.email ?? "User";
    // Doubled or leading spaces leave empty pieces, which carry no initial.
    const pieces = name.split(" ").filter((piece) => piece.length > 0);
    const first = (piece: string) => Array.from(piece)[0].toUpperCase();
    if (pieces.length === 0) return "?";
    if (pieces.length < 2) return first(pieces[0]);
    return first(pieces[0]) + first(pieces[1]);
  }
}
