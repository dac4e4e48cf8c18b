// Texts of the daily fortune tab, the Me tab, settings, the birth profile screens and the legal pages.
import { homeFortuneStrings } from "./home_fortune_strings";
import { homeTarotStrings } from "./home_tarot_strings";
import { homeIncenseStrings } from "./home_incense_strings";
import { homeProfileStrings } from "./home_profile_strings";
import { homeSettingsStrings } from "./home_settings_strings";

// Spreading the parts would read each getter once; copying their descriptors keeps every text live.
export const homeStrings = Object.defineProperties(
  {},
  {
    ...Object.getOwnPropertyDescriptors(homeFortuneStrings),
    ...Object.getOwnPropertyDescriptors(homeTarotStrings),
    ...Object.getOwnPropertyDescriptors(homeIncenseStrings),
    ...Object.getOwnPropertyDescriptors(homeProfileStrings),
    ...Object.getOwnPropertyDescriptors(homeSettingsStrings),
  },
) as typeof homeFortuneStrings &
  typeof homeTarotStrings &
  typeof homeIncenseStrings &
  typeof homeProfileStrings &
  typeof homeSettingsStrings;
