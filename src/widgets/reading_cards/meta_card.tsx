// The reading cards of the master chat: the one card a reading's data gets, chosen here, and one
// module per card family beside it (love, tarot, zodiac, BaZi, Zi Wei, face, MBTI, astro, generic).
import type { JsonMap } from "../../utils/json_map";
import { NatalChartWidget } from "../natal_chart/index";
import { AstroMetaCard } from "./astro_meta_card";
import { BaziMetaCard } from "./bazi_meta_card";
import { chooseCard } from "./card_choice";
import { FaceMetaCard } from "./face_meta_card";
import { GenericMetaCard } from "./generic_meta_card";
import { LoveMetaCard } from "./love_meta_card";
import { MbtiMetaCard } from "./mbti_meta_card";
import { TarotMetaCard } from "./tarot_meta_card";
import { ZiweiMetaCard } from "./ziwei_meta_card";
import { ZodiacMetaCard } from "./zodiac_meta_card";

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
      return <LoveMetaCard data={choice.data} />;
    case "tarot":
      return <TarotMetaCard data={choice.data} onCardTap={onTarotCardTap} />;
    case "zodiac":
      return <ZodiacMetaCard data={choice.data} />;
    case "bazi":
      return <BaziMetaCard data={choice.data} />;
    case "ziwei":
      return <ZiweiMetaCard data={choice.data} />;
    case "face":
      return <FaceMetaCard data={choice.data} />;
    case "mbti":
      return <MbtiMetaCard data={choice.data} />;
    case "astro":
      return <AstroMetaCard data={choice.data} />;
    case "generic":
      return <GenericMetaCard data={choice.data} intent={choice.intent} />;
    default: {
      const unreachable: never = choice;
      return unreachable;
    }
  }
}
