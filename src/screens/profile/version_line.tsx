// The app's version line at the foot of the profile tab and the settings page; the same in every language.
export const VERSION_LINE = "Velun AI v1.1.1";

export function VersionLine() {
  return <p className="version-line">{VERSION_LINE}</p>;
}
