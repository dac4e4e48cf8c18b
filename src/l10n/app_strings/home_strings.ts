// Texts of the daily fortune tab, the Me tab, settings, the birth profile screens and the legal pages.
import { homeFortuneStrings } from "./home_fortune_strings";
import { homeTarotStrings } from "./home_tarot_strings";
import { homeIncenseStrings } from "./home_incense_strings";
import { homeProfileStrings } from "./home_profile_strings";
import { homeSettingsStrings } from "./home_settings_strings";
import { composeStrings } from "./compose";

export const homeStrings = composeStrings(
  homeFortuneStrings,
  homeTarotStrings,
  homeIncenseStrings,
  homeProfileStrings,
  homeSettingsStrings,
);
