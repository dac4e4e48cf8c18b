// The card of a reading whose intent names no other card: its first entries as key and value lines.
import { useCallback } from "react";
import type { JsonMap } from "../../utils/json_map";
import "./card_parts.css";
import { parseGenericCard } from "./generic_data";
import { useCardData } from "./use_card_data";
import "./generic_meta_card.css";

export function GenericMetaCard({ data, intent }: { data: JsonMap; intent: string }) {
  const parse = useCallback((map: JsonMap) => parseGenericCard(map, intent), [intent]);
  const card = useCardData(parse, data);
  if (card === null) return null;
  return (
    <section aria-label={card.title} className="generic-card">
      <span role="heading" aria-level={3} className="generic-card-title">
        {card.title}
      </span>
      {card.lines.map((line, i) => (
        <span key={i} className="generic-card-line reading-card-clamp-2">
          {line}
        </span>
      ))}
    </section>
  );
}
