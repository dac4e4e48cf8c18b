// The reading cards of the master chat: the one card a reading's data gets, chosen here, and one
// module per card family beside it (love, tarot, zodiac, BaZi, Zi Wei, face, MBTI, astro, generic).
import type { JsonMap } from "../../utils/json_map";
import { NatalChartWidget } from "../natal_chart/index";
import { _AstroMetaCard } from "./astro_card";
import { _BaziMetaCard } from "./bazi_card";
import { chooseCard } from "./card_choice";
import { _FaceMetaCard } from "./face_card";
import { _GenericMetaCard } from "./generic_card";
import { _LoveMetaCard } from "./love_card";
import { _MbtiMetaCard } from "./mbti_card";
import { _TarotMetaCard } from "./tarot_card";
import { _ZiweiMetaCard } from "./ziwei_card";
import { _ZodiacMetaCard } from "./zodiac_card";

export function MetaCard({
  meta,
  onTarotCardTap,
}: {
  meta: JsonMap;
  onTarotCardTap: ((name: string) => void) | null;
}) {
  const choice = chooseCard(meta);
  switch (choice.kind) {
    case "natal":
      return <NatalChartWidget chartData={choice.chart} />;
    case "love":
      return <_LoveMetaCard data={choice.data} />;
    case "tarot":
      return <_TarotMetaCard data={choice.data} onCardTap={onTarotCardTap} />;
    case "zodiac":
      return <_ZodiacMetaCard data={choice.data} />;
    case "bazi":
      return <_BaziMetaCard data={choice.data} />;
    case "ziwei":
      return <_ZiweiMetaCard data={choice.data} />;
    case "face":
      return <_FaceMetaCard data={choice.data} />;
    case "mbti":
      return <_MbtiMetaCard data={choice.data} />;
    case "astro":
      return <_AstroMetaCard data={choice.data} />;
    case "generic":
      return <_GenericMetaCard data={choice.data} intent={choice.intent} />;
    default: {
      const unreachable: never = choice;
      return unreachable;
    }
  }
}
