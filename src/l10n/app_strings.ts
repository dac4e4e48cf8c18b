// S: every localized text of the app, composed from one module per group of screens.
// Members read the current language on every call, so a language change shows on the next render.
import { sharedStrings } from "./app_strings/shared_strings";
import { chatStrings } from "./app_strings/chat_strings";
import { panelStrings } from "./app_strings/panel_strings";
import { homeStrings } from "./app_strings/home_strings";
import { magicStrings } from "./app_strings/magic_strings";
import { composeStrings } from "./app_strings/compose";

export const S = composeStrings(sharedStrings, chatStrings, panelStrings, homeStrings, magicStrings);

/** Runs `read` with every text of S in `lang`: the way a parser given a language reads S. */
export { inLanguage } from "./app_strings/picker";
