// Which bond a question speaks of, read from its words alone.
import type { BondTheme } from "../../services/bond_service";

// Tried in order on the lower-cased question; the first alternative found anywhere wins.
const THEME_PATTERNS: [BondTheme, string[]][] = [
  ["love", "爱情|感情|桃花|姻缘|love|romance|relationship|soulmate|结婚|marriage".split("|")],
  ["business", "事业|career|job|business|创业|合伙|partner".split("|")],
  ["wealth", "财|wealth|money|invest|发财|赚钱".split("|")],
  ["family", "家|family|父母|parent|child|孩子".split("|")],
];

/** The theme a question speaks of; "friendship" when it names none. */
export function detectTheme(question: string): BondTheme {
  const text = question.toLowerCase();
  for (const [theme, alternatives] of THEME_PATTERNS) {
    if (alternatives.some((alternative) => text.includes(alternative))) return theme;
  }
  return "friendship";
}
