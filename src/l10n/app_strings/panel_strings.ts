// Texts of the divination start panels, the chart views and the bond invite card, gathered from their files.
import { bondStrings } from "./bond_strings";
import { chartPanelStrings } from "./chart_panel_strings";
import { chartViewStrings } from "./chart_view_strings";
import { mbtiPanelStrings } from "./mbti_panel_strings";
import { tarotLovePanelStrings } from "./tarot_love_panel_strings";
import { composeStrings } from "./compose";

export const panelStrings = composeStrings(
  tarotLovePanelStrings,
  mbtiPanelStrings,
  chartPanelStrings,
  chartViewStrings,
  bondStrings,
);
