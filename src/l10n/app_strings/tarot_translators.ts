// Turns the Chinese card names, spread positions and meanings of a tarot reading into English for every
// language but Chinese. Traditional converts the card names, which readings give in simplified as the
// table keys them; positions and meanings reach the view as they came.
import { isChinese, tr } from "./picker";
import { tarotCardTable } from "./tarot_table";

const _positionPairs: readonly (readonly [string, string])[] = [
  ["过去", "Past"],
  ["现在", "Present"],
  ["未来", "Future"],
  ["处境", "Situation"],
  ["障碍", "Challenge"],
  ["建议", "Advice"],
  ["潜意识", "Subconscious"],
  ["近过去", "Recent Past"],
  ["近未来", "Near Future"],
  ["自我", "Self"],
  ["环境", "Environment"],
  ["希望", "Hopes"],
  ["结果", "Outcome"],
];

// Each table is built at its first lookup and then kept for the run.
function _once<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= build());
}

const _zhNamesList = _once((): readonly string[] => tarotCardTable.map((card) => card.zh));
const _enKeywordsList = _once((): readonly string[] =>
  tarotCardTable.map((card) => card.keywords.join(", ")),
);
// Maps, so that names from the backend never hit prototype keys.
const _zhToEnTarot = _once(
  (): ReadonlyMap<string, string> => new Map(tarotCardTable.map((card) => [card.zh, card.en])),
);
const _zhToEnPosition = _once((): ReadonlyMap<string, string> => new Map(_positionPairs));

export const tarotTranslatorStrings = {
  tarotCardName(name: string): string {
    return tr(_zhToEnTarot().get(name) ?? name, name);
  },
  tarotPosition(position: string): string {
    if (isChinese()) return position;
    return _zhToEnPosition().get(position) ?? position;
  },
  tarotMeaning(name: string, meaning: string): string {
    if (isChinese()) return meaning;
    const index = _zhNamesList().indexOf(name);
    return index >= 0 ? _enKeywordsList()[index] : meaning;
  },
};
