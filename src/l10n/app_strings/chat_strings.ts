// Texts of the master chat: its screen and drawer, the prompts its start panels send, its answers' cards,
// and the tarot translators of the readings.
import { chatScreenStrings } from "./chat_screen_strings";
import { chatPromptStrings } from "./chat_prompt_strings";
import { chatCardStrings } from "./chat_card_strings";
import { tarotTranslatorStrings } from "./tarot_translators";
import { composeStrings } from "./compose";

export const chatStrings = composeStrings(
  chatScreenStrings,
  chatPromptStrings,
  chatCardStrings,
  tarotTranslatorStrings,
);
