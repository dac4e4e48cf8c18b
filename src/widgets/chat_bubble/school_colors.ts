// The colours of the schools of divination, shared by the chart tabs and the thinking steps.
import { MirelColors } from "../../config/theme";

export const schoolColors = {
  ziwei: 0xffa855f7,
  bazi: MirelColors.gold,
  qimen: MirelColors.pink,
  astrology: 0xff3b82f6,
  other: 0xffa78bfa,
} as const;
