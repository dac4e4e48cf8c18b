// Texts of the master chat: its screen and drawer, the prompts its start panels send, its answers' cards,
// and the tarot translators of the readings.
import { chatScreenStrings } from "./chat_screen_strings";
import { chatPromptStrings } from "./chat_prompt_strings";
import { chatCardStrings } from "./chat_card_strings";
import { tarotTranslatorStrings } from "./tarot_translators";

// Joined by property descriptors, not spread, so the getters stay getters and read the language on each call.
export const chatStrings = Object.defineProperties(
  {},
  {
    ...Object.getOwnPropertyDescriptors(chatScreenStrings),
    ...Object.getOwnPropertyDescriptors(chatPromptStrings),
    ...Object.getOwnPropertyDescriptors(chatCardStrings),
    ...Object.getOwnPropertyDescriptors(tarotTranslatorStrings),
  },
) as typeof chatScreenStrings &
  typeof chatPromptStrings &
  typeof chatCardStrings &
  typeof tarotTranslatorStrings;
