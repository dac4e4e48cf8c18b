// Texts of the divination start panels, the chart views and the bond invite card, gathered from their files.
import { bondStrings } from "./bond_strings";
import { chartPanelStrings } from "./chart_panel_strings";
import { chartViewStrings } from "./chart_view_strings";
import { mbtiPanelStrings } from "./mbti_panel_strings";
import { tarotLovePanelStrings } from "./tarot_love_panel_strings";

// Copied as property descriptors: a spread would read every getter once, in the language current at load.
export const panelStrings = Object.defineProperties(
  {},
  {
    ...Object.getOwnPropertyDescriptors(tarotLovePanelStrings),
    ...Object.getOwnPropertyDescriptors(mbtiPanelStrings),
    ...Object.getOwnPropertyDescriptors(chartPanelStrings),
    ...Object.getOwnPropertyDescriptors(chartViewStrings),
    ...Object.getOwnPropertyDescriptors(bondStrings),
  },
) as typeof tarotLovePanelStrings &
  typeof mbtiPanelStrings &
  typeof chartPanelStrings &
  typeof chartViewStrings &
  typeof bondStrings;
