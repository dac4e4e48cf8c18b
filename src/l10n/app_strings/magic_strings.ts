// Texts of the magic tools: the tools grid, the life K-line, the fortune-stick draw and the soulmate reading.
import { magicGridStrings } from "./magic_grid_strings";
import { klineStrings } from "./kline_strings";
import { klineSentenceStrings } from "./kline_sentence_strings";
import { drawLotsStrings } from "./draw_lots_strings";
import { soulmateFormStrings } from "./soulmate_form_strings";
import { soulmateResultStrings } from "./soulmate_result_strings";
import { composeStrings } from "./compose";

export const magicStrings = composeStrings(
  magicGridStrings,
  klineStrings,
  klineSentenceStrings,
  drawLotsStrings,
  soulmateFormStrings,
  soulmateResultStrings,
);
