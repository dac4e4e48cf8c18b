// The card of a reading whose intent names no other card: its first entries as key and value lines.
import { useCallback } from "react";
import { MirelColors } from "../../config/theme";
import { argb } from "../../ui/color";
import type { JsonMap } from "../../utils/json_map";
import { clampLines } from "./card_parts";
import { parseGenericCard } from "./generic_data";
import { useCardData } from "./use_card_data";

const { gold, parchment, surfaceHigh } = MirelColors;

export function GenericMetaCard({ data, intent }: { data: JsonMap; intent: string }) {
  const parse = useCallback((map: JsonMap) => parseGenericCard(map, intent), [intent]);
  const card = useCardData(parse, data);
  if (card === null) return null;
  return (
    <section
      aria-label={card.title}
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 6,
        padding: 14,
        borderRadius: 12,
        background: argb(surfaceHigh),
        border: `1px solid ${argb(gold, 0.2)}`,
      }}
    >
      <span role="heading" aria-level={3} style={{ color: argb(gold), fontSize: 13, fontWeight: 700 }}>
        {card.title}
      </span>
      {card.lines.map((line, i) => (
        <span key={i} style={{ color: argb(parchment), fontSize: 12, lineHeight: 1.5, ...clampLines(2) }}>
          {line}
        </span>
      ))}
    </section>
  );
}
