// What the reading share image takes from a message: its title, the drawn cards and the summary
// of the answer's first sections, with the panel's line classes and character limit.
import { getTarotCardAsset } from "../../config/tarot_assets";
import type { AgentId } from "../../models/agents";
import { isJsonMap, ownField } from "../../utils/json_map";
import { ELLIPSIS } from "../share_card/text_layout";

const TITLES: Readonly<Partial<Record<AgentId, string>>> = {
  tarot: "TAROT READING",
  love: "TAROT READING",
  zodiac: "ZODIAC FORTUNE",
  bazi: "BAZI ANALYSIS",
  ziwei: "ZIWEI CHART",
  face: "FACE READING",
  astro: "NATAL CHART",
  mbti: "MBTI ANALYSIS",
};

export function shareTitle(agentId: AgentId): string {
  return (Object.hasOwn(TITLES, agentId) ? TITLES[agentId] : undefined) ?? "FORTUNE READING";
}

export interface ShareCardEntry {
  name: string;
  position: string;
  reversed: boolean;
  /** The card's image, when its name is one of the table's. */
  asset: string | null;
}

export class ShareDataError extends Error {}

function textOrEmpty(card: unknown, key: string): string {
  const value = ownField(card, key);
  if (value === undefined || value === null) return "";
  if (typeof value !== "string") throw new ShareDataError(`card "${key}" is not a text`);
  return value;
}

/**
 * The first three drawn cards of a tarot or love reading; reading data of another shape than
 * the image reads throws, which ends the share quietly.
 */
export function shareCards(
  agentId: AgentId,
  meta: Readonly<Record<string, unknown>> | null,
): ShareCardEntry[] {
  if ((agentId !== "tarot" && agentId !== "love") || meta === null) return [];
  const data = ownField(meta, "data");
  if (data !== undefined && data !== null && !isJsonMap(data))
    throw new ShareDataError('"data" is not an object');
  const cards = ownField(isJsonMap(data) ? data : meta, "cards");
  if (cards === undefined || cards === null) return [];
  if (!Array.isArray(cards)) throw new ShareDataError('"cards" is not a list');
  return cards.slice(0, 3).map((card: unknown) => {
    if (!isJsonMap(card)) throw new ShareDataError("a card is not an object");
    const name = textOrEmpty(card, "name");
    return {
      name,
      position: textOrEmpty(card, "position"),
      reversed: ownField(card, "is_reversed") === true,
      asset: getTarotCardAsset(name),
    };
  });
}

/** The question as the bubble shows it: at most 80 code units, then "...". */
export function shareQuestion(question: string | null): string | null {
  if (question === null || question === "") return null;
  return question.length > 80 ? question.slice(0, 80) + ELLIPSIS : question;
}

/** The summary's character limit for a panel starting at the given top. */
export function summaryLimit(panelTop: number): number {
  return Math.trunc(Math.min(800, Math.max(200, (1740 - panelTop) * 0.45)));
}

const HEADING = /^#{1,3}\s/;
const HEADING_MARKS = /^#{1,3}\s+/;

/** The answer up to its fourth heading, headings unmarked, cut at the limit. */
export function extractShareSummary(text: string, limit: number): string {
  let buffer = "";
  let headings = 0;
  for (const line of text.split("\n")) {
    if (HEADING.test(line)) {
      headings++;
      if (headings >= 4) break;
      if (buffer !== "") buffer += "\n\n";
      buffer += line.replace(HEADING_MARKS, "") + "\n";
      continue;
    }
    if (buffer === "" && line.trim() === "") continue;
    buffer += line + "\n";
    if (buffer.length > limit) break;
  }
  const summary = buffer.trim();
  return summary.length <= limit ? summary : summary.slice(0, limit) + ELLIPSIS;
}

export type SummaryLine =
  { kind: "empty" } | { kind: "motto"; text: string } | { kind: "paragraph"; text: string };

/** Short lines without a full stop (former headings, mostly) are drawn as centred mottos. */
export function summaryLines(summary: string): SummaryLine[] {
  return summary.split("\n").map((raw) => {
    const text = raw.trim();
    if (text === "") return { kind: "empty" };
    if (text.length < 40 && !text.includes("。") && !text.includes(".")) return { kind: "motto", text };
    return { kind: "paragraph", text };
  });
}
