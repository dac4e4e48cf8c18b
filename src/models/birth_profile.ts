// Plain data of the app: birth profiles, chat messages and the signed-in user, with their JSON forms.
import { S } from "../l10n/app_strings";
import { localDateKey } from "../utils/local_date";

export type BirthProfileJson = {
  name: string;
  birth_date: string;
  birth_time: string | null;
  gender: string;
  birth_place: string | null;
  latitude: number | null;
  longitude: number | null;
};

// The date part of an ISO-8601 text, with an optional time and zone after it; only the day is kept.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function parseBirthDate(text: string): Date {
  const match = ISO_DATE.exec(text);
  if (match) {
    const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(y, m - 1, d);
    date.setFullYear(y);
    if (date.getMonth() === m - 1 && date.getDate() === d) return date;
  }
  throw new Error(`birth_date does not parse: ${text}`);
}

// Only own keys count, so a stored "__proto__" or "toString" is never read from the prototype.
function field(json: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function textOrNull(json: Record<string, unknown>, key: string): string | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new Error(`${key} is not a text`);
  return value;
}

function numberOrNull(json: Record<string, unknown>, key: string): number | null {
  const value = field(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(`${key} is not a number`);
  return value;
}

export interface BirthProfileFields {
  name: string;
  /** Local midnight of the birth day; only year, month and day count. */
  birthDate: Date;
  /** As typed, "HH:MM"; null when not known. */
  birthTime?: string | null;
  /** "male", "female" or "other". */
  gender: string;
  birthPlace?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

/** One person's birth data, as the readings use it. */
export class BirthProfile {
  readonly name: string;
  readonly birthDate: Date;
  readonly birthTime: string | null;
  readonly gender: string;
  readonly birthPlace: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;

  constructor(fields: BirthProfileFields) {
    this.name = fields.name;
    this.birthDate = fields.birthDate;
    this.birthTime = fields.birthTime ?? null;
    this.gender = fields.gender;
    this.birthPlace = fields.birthPlace ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
  }

  /** Reads the stored form; throws on a wrongly typed value or a missing or unparsable birth date. */
  static fromJson(json: Record<string, unknown>): BirthProfile {
    const birthDate = field(json, "birth_date");
    if (typeof birthDate !== "string") throw new Error("birth_date is missing");
    return new BirthProfile({
      name: textOrNull(json, "name") ?? "",
      birthDate: parseBirthDate(birthDate),
      birthTime: textOrNull(json, "birth_time"),
      gender: textOrNull(json, "gender") ?? "other",
      birthPlace: textOrNull(json, "birth_place"),
      latitude: numberOrNull(json, "latitude"),
      longitude: numberOrNull(json, "longitude"),
    });
  }

  toJson(): BirthProfileJson {
    return {
      name: this.name,
      birth_date: localDateKey(this.birthDate),
      birth_time: this.birthTime,
      gender: this.gender,
      birth_place: this.birthPlace,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

  /** The parameters a chat request carries for this person; empty texts and half coordinates stay out. */
  toApiParams(): Record<string, string | number> {
    const params: Record<string, string | number> = {
      name: this.name,
      birth_date: localDateKey(this.birthDate),
      gender: this.gender,
    };
    if (this.birthTime) params.birth_time = this.birthTime;
    if (this.birthPlace) params.birth_place = this.birthPlace;
    if (this.latitude !== null && this.longitude !== null) {
      params.latitude = this.latitude;
      params.longitude = this.longitude;
    }
    return params;
  }

  /** Year unpadded, month and day two digits: also the "date" the chart panels send. */
  get birthDateDisplay(): string {
    const pad2 = (n: number) => String(n).padStart(2, "0");
    return `${this.birthDate.getFullYear()}-${pad2(this.birthDate.getMonth() + 1)}-${pad2(this.birthDate.getDate())}`;
  }

  get genderDisplay(): string {
    if (this.gender === "male") return S.genderMale;
    if (this.gender === "female") return S.genderFemale;
    return S.genderOther;
  }

  get birthTimeDisplay(): string {
    return this.birthTime ?? S.birthGenderUnknown;
  }
}
