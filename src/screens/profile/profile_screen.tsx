// The Me tab, also the page "/profile": the account, the active birth profile, the language and settings.
import type { ReactNode } from "react";
import { S } from "../../l10n/app_strings";
import { Icon } from "../../ui/icon";
import { useLocale } from "../../ui/use_locale";
import { pageNavigator } from "../../ui/navigator";
import { useBirthProfiles, useRegistry } from "../../providers/registry";
import { BirthProfileCard } from "../../widgets/birth_profile_card";
import { PageAppBar } from "../../widgets/page_app_bar";
import { AccountCard } from "./account_card";
import { showLanguageSheet } from "./language_sheet";
import { openSettingsScreen } from "./page_openers";
import { VersionLine } from "./version_line";
import "./profile_screen.css";

function ActionTile({
  icon,
  label,
  onTap,
  trailing,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  trailing?: ReactNode;
}) {
  return (
    <button type="button" className="action-tile" onClick={onTap}>
      <Icon name={icon} size={22} color="var(--parchment)" />
      <span className="action-tile-label">{label}</span>
      {trailing}
      <Icon name="chevron_right" size={22} color="rgb(var(--parchment-rgb) / 0.5)" />
    </button>
  );
}

// The route builds the editor on the active profile, or on a new one when there is none.
function _showBirthProfileEditor(): void {
  void pageNavigator.pushNamed("/birth-editor");
}

function BirthProfileBlock() {
  const birthProfiles = useBirthProfiles();
  const profile = birthProfiles.profile;
  if (profile !== null) return <BirthProfileCard profile={profile} onEdit={_showBirthProfileEditor} />;
  return (
    <button type="button" className="birth-setup-card" onClick={_showBirthProfileEditor}>
      <Icon name="cake" size={26} color="var(--muted)" />
      <span className="birth-setup-text">
        <span className="birth-setup-title">{S.setBirthInfo}</span>
        <span className="birth-setup-hint">{S.setBirthInfoHint}</span>
      </span>
      <Icon name="add_circle" size={24} color="var(--gold)" />
    </button>
  );
}

function LanguageTile() {
  const locale = useRegistry().locale;
  useLocale();
  return (
    <ActionTile
      icon="language"
      label={S.languageLabel}
      onTap={() => showLanguageSheet(locale)}
      trailing={<span className="action-tile-trailing">{S.currentLanguage}</span>}
    />
  );
}

export function ProfileScreen() {
  // The title follows the language at once.
  useLocale();
  return (
    <div className="profile-screen">
      <PageAppBar title={S.navProfile} />
      <div className="profile-body">
        <AccountCard />
        <BirthProfileBlock />
        <LanguageTile />
        <ActionTile icon="settings" label={S.settingsTitle} onTap={() => void openSettingsScreen()} />
        <VersionLine />
      </div>
    </div>
  );
}
