import { S } from "../l10n/app_strings";

/** Stands in for the home screen until it is built: the four home-bar labels. */
export function HomePlaceholder() {
  return (
    <nav className="home-placeholder" aria-label="home">
      {[S.navHome, S.navMaster, S.navMagic, S.navProfile].map((label) => (
        <span key={label}>{label}</span>
      ))}
    </nav>
  );
}
