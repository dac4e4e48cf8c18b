// Opens the pages of the Me tab. The profile screen itself is opened by the shell's route table,
// which keeps this module free of anything that imports it back.
import type { ReactElement } from "react";
import { lazyPage, pushLoaded } from "../../ui/lazy_page";

const SettingsPage = lazyPage(() => import("./settings_screen").then((m) => m.SettingsScreen));
const BirthEditorPage = lazyPage(() => import("./birth_editor_screen").then((m) => m.BirthEditorScreen));

export function openSettingsScreen(): Promise<unknown> {
  return pushLoaded(SettingsPage, <SettingsPage />);
}

/** The birth profile editor: of the profile at editIndex, or of a new profile. */
export function openBirthEditorScreen(editIndex?: number): Promise<unknown> {
  return pushLoaded(BirthEditorPage, <BirthEditorPage editIndex={editIndex} />);
}

/** The editor as the route table builds it, loaded on first use like the others. */
export function birthEditorPage(editIndex: number | undefined): ReactElement {
  return <BirthEditorPage editIndex={editIndex} />;
}
