// A soulmate reading as the backend sent it: every field optional and read as text only, its
// portrait, the cards it fills and the short forms the history cards show.
import { format } from "date-fns";
import { cutText } from "../../../services/share_card/soulmate_card";
import { loadableImageUrl } from "../../../utils/image_address";
import { ownField, type JsonMap } from "../../../utils/json_map";
import { parseIsoDateTime } from "../../../utils/iso_date_time";

export type SoulmateResult = JsonMap;

/** A field's text; a missing field or one that is not text is empty. */
export function readingText(reading: SoulmateResult, key: string): string {
  const value = ownField(reading, key);
  return typeof value === "string" ? value : "";
}

/** The portrait's bytes from "image_base64"; null when missing, empty or not base64. */
export function decodeImage(reading: SoulmateResult): Uint8Array | null {
  const text = readingText(reading, "image_base64");
  if (text === "") return null;
  try {
    const binary = atob(text);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

export type ResultCard =
  | { kind: "portraitBytes" }
  // Null for an address the portrait may not load from: its card shows the placeholder.
  | { kind: "portraitAddress"; address: string | null }
  | {
      kind: "section";
      emoji: string;
      title: "appearance" | "personality" | "meeting" | "chemistry" | "advice";
      text: string;
    }
  | { kind: "meetingTime"; time: string; place: string };

/** The cards of a reading in their order, each only when it has something to show. */
export function resultCards(reading: SoulmateResult, hasPortraitBytes: boolean): ResultCard[] {
  const cards: ResultCard[] = [];
  const image = readingText(reading, "image");
  if (hasPortraitBytes) cards.push({ kind: "portraitBytes" });
  else if (image !== "") cards.push({ kind: "portraitAddress", address: loadableImageUrl(image) });
  const section = (
    emoji: string,
    title: "appearance" | "personality" | "meeting" | "chemistry" | "advice",
  ) => {
    const text = readingText(reading, title);
    if (text !== "") cards.push({ kind: "section", emoji, title, text });
  };
  section("✨", "appearance");
  section("🌟", "personality");
  const time = readingText(reading, "meeting_time");
  const place = readingText(reading, "meeting_place");
  if (time !== "" || place !== "") cards.push({ kind: "meetingTime", time, place });
  section("🌹", "meeting");
  section("💕", "chemistry");
  section("🔮", "advice");
  return cards;
}

/** The history card's two cuts, in UTF-16 units, never inside a character. */
export const historyAppearance = (reading: SoulmateResult) => cutText(readingText(reading, "appearance"), 50);
export const historyMeetingTime = (reading: SoulmateResult) =>
  cutText(readingText(reading, "meeting_time"), 20);

/** "MM/dd HH:mm" of the moment the reading was stored; null when "saved_at" is not a date and time. */
export function historyDate(reading: SoulmateResult): string | null {
  const savedAt = ownField(reading, "saved_at");
  if (typeof savedAt !== "string") return null;
  const date = parseIsoDateTime(savedAt);
  return date === null ? null : format(date, "MM/dd HH:mm");
}
