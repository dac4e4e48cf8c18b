// Texts of the magic tools: the tools grid, the life K-line, the fortune-stick draw and the soulmate reading.
import { magicGridStrings } from "./magic_grid_strings";
import { klineStrings } from "./kline_strings";
import { klineSentenceStrings } from "./kline_sentence_strings";
import { drawLotsStrings } from "./draw_lots_strings";
import { soulmateFormStrings } from "./soulmate_form_strings";
import { soulmateResultStrings } from "./soulmate_result_strings";

// Joined by property descriptors, not spread, so the getters stay getters and read the language on each call.
export const magicStrings = Object.defineProperties(
  {},
  {
    ...Object.getOwnPropertyDescriptors(magicGridStrings),
    ...Object.getOwnPropertyDescriptors(klineStrings),
    ...Object.getOwnPropertyDescriptors(klineSentenceStrings),
    ...Object.getOwnPropertyDescriptors(drawLotsStrings),
    ...Object.getOwnPropertyDescriptors(soulmateFormStrings),
    ...Object.getOwnPropertyDescriptors(soulmateResultStrings),
  },
) as typeof magicGridStrings &
  typeof klineStrings &
  typeof klineSentenceStrings &
  typeof drawLotsStrings &
  typeof soulmateFormStrings &
  typeof soulmateResultStrings;
