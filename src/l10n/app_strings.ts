// S: every localized text of the app, composed from one module per group of screens.
// Members read the current language on every call, so a language change shows on the next render.
import { sharedStrings } from "./app_strings/shared_strings";
import { chatStrings } from "./app_strings/chat_strings";
import { panelStrings } from "./app_strings/panel_strings";
import { homeStrings } from "./app_strings/home_strings";
import { magicStrings } from "./app_strings/magic_strings";
import { _l } from "./app_strings/picker";

// Copies property descriptors, so getters stay getters and are evaluated on each read.
function compose<T extends object[]>(...parts: T): UnionToIntersection<T[number]> {
  const target = {};
  for (const part of parts) Object.defineProperties(target, Object.getOwnPropertyDescriptors(part));
  return target as UnionToIntersection<T[number]>;
}

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

export const S = compose({ _l }, sharedStrings, chatStrings, panelStrings, homeStrings, magicStrings);
