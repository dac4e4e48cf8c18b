// The settings page, pushed from the profile tab: reminders, clearing the chat, the legal pages, sign-out.
import { useState } from "react";
import { S } from "../../l10n/app_strings";
import { Icon } from "../../ui/icon";
import { usePageClose } from "../../ui/navigator";
import { showSnackBar } from "../../ui/overlays";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { useAuth, useRegistry } from "../../providers/registry";
import { AuthStatus } from "../../providers/auth_provider";
import { GoldSwitch } from "../../widgets/gold_switch";
import { PageAppBar } from "../../widgets/page_app_bar";
import { showTimePicker } from "../../widgets/date_time_picker";
import { openContactScreen, openPrivacyScreen, openTermsScreen } from "../legal/page_openers";
import { showConfirmDialog } from "./confirm_dialog";
import { VersionLine } from "./version_line";
import "./profile_screen.css";
import "./settings_screen.css";
import { useLocale } from "../../ui/use_locale";

const pad2 = (n: number) => String(n).padStart(2, "0");

function _SettingsTile(props: { icon: string; label: string; color: string; onTap: () => void }) {
  return (
    <button type="button" className="settings-tile" style={{ color: props.color }} onClick={props.onTap}>
      <Icon name={props.icon} size={22} />
      <span className="settings-tile-label">{props.label}</span>
      <Icon name="chevron_right" size={22} css={{ opacity: 0.5 }} />
    </button>
  );
}

function _LegalTile(props: { icon: string; title: string; onTap: () => void; showDivider: boolean }) {
  return (
    <>
      <button type="button" className="legal-tile" onClick={props.onTap}>
        <Icon name={props.icon} size={20} color="var(--muted)" />
        <span className="legal-tile-title">{props.title}</span>
        <Icon name="chevron_right" size={20} color="var(--muted)" css={{ opacity: 0.5 }} />
      </button>
      {props.showDivider && <div className="legal-divider" />}
    </>
  );
}

// Follows the sign-in while the page is open; signed out, nothing stands in its place.
function LogoutTile({ onTap }: { onTap: () => void }) {
  const auth = useAuth();
  if (auth.status !== AuthStatus.authenticated) return null;
  return (
    <div className="logout-tile">
      <_SettingsTile icon="logout" label={S.logoutAction} color="var(--error)" onTap={onTap} />
    </div>
  );
}

export function SettingsScreen() {
  // A kept page: its texts follow a language change.
  useLocale();
  const registry = useRegistry();
  const close = usePageClose();
  const mounted = useMountedRef();
  const service = registry.notifications;
  const [_enabled, setEnabled] = useState(() => service.enabled);
  // Null until the user picks a time: until then the row shows the service's time.
  const [_notifHour, setNotifHour] = useState<number | null>(null);
  const [_notifMinute, setNotifMinute] = useState<number | null>(null);
  const [_fortuneEnabled, setFortuneEnabled] = useState(() => service.fortuneNotifEnabled);
  const hour = _notifHour ?? service.hour;
  const minute = _notifMinute ?? service.minute;

  // Shown at once; a refused permission turns it back off once the service has answered.
  const onEnabledChanged = async (value: boolean) => {
    setEnabled(value);
    try {
      await service.setEnabled(value);
    } catch {
      // Scheduling failed; the switch shows what the service now holds.
    }
    if (mounted.current) setEnabled(service.enabled);
  };

  const pickTime = async () => {
    const picked = await showTimePicker({ initial: { hour, minute } });
    if (picked === null || !mounted.current) return;
    setNotifHour(picked.hour);
    setNotifMinute(picked.minute);
    void service.setTime(picked.hour, picked.minute).catch(() => undefined);
  };

  const onFortuneChanged = (value: boolean) => {
    setFortuneEnabled(value);
    void service.setFortuneNotifEnabled(value).catch(() => undefined);
  };

  const confirmClearHistory = () =>
    showConfirmDialog({
      title: S.clearChatConfirmTitle,
      body: S.clearChatConfirmBody,
      action: S.confirm,
      onAction: (closeDialog) => {
        registry.chat.clearAllConversations();
        closeDialog();
        showSnackBar(S.chatHistoryCleared);
      },
    });

  const confirmLogout = () =>
    showConfirmDialog({
      title: S.logoutConfirmTitle,
      action: S.logout,
      onAction: (closeDialog) => {
        closeDialog();
        void registry.auth.logout();
        close();
      },
    });

  return (
    <div className="settings-screen">
      <PageAppBar title={S.settingsTitle} />
      <div className="settings-body">
        <section className="reminder-card">
          <div className="reminder-row">
            <Icon name="notifications" size={22} color="var(--gold)" />
            <span className="reminder-label">{S.dailyReminder}</span>
            <GoldSwitch
              checked={_enabled}
              label={S.dailyReminder}
              onChange={(value) => void onEnabledChanged(value)}
            />
          </div>
          {_enabled && (
            <>
              <button
                type="button"
                className="reminder-row reminder-indented reminder-time-row"
                onClick={() => void pickTime()}
              >
                <Icon name="schedule" size={20} color="var(--muted)" />
                <span className="reminder-time">{`${pad2(hour)}:${pad2(minute)}`}</span>
                <span className="reminder-tap">{S.tapToChange}</span>
              </button>
              <div className="reminder-row reminder-indented">
                <Icon name="auto_awesome" size={20} color="var(--muted)" />
                <span className="reminder-label">{S.fortuneReminder}</span>
                <GoldSwitch checked={_fortuneEnabled} label={S.fortuneReminder} onChange={onFortuneChanged} />
              </div>
            </>
          )}
        </section>
        <_SettingsTile
          icon="delete"
          label={S.clearChatHistory}
          color="var(--parchment)"
          onTap={confirmClearHistory}
        />
        <section className="legal-card">
          <_LegalTile
            icon="privacy_tip"
            title={S.privacyPolicy}
            showDivider
            onTap={() => void openPrivacyScreen()}
          />
          <_LegalTile
            icon="description"
            title={S.termsOfService}
            showDivider
            onTap={() => void openTermsScreen()}
          />
          <_LegalTile
            icon="mail"
            title={S.contactUs}
            showDivider={false}
            onTap={() => void openContactScreen()}
          />
        </section>
        <LogoutTile onTap={confirmLogout} />
        <VersionLine />
      </div>
    </div>
  );
}
