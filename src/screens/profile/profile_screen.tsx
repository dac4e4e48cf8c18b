import { useState } from "react";
import { S } from "../../l10n/app_strings";
import { navigator } from "../../ui/navigator";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { useAuth, useBirthProfiles } from "../../providers/registry";
import type { AuthProvider } from "../../providers/auth_provider";
import { BirthEditorScreen } from "./birth_editor_screen";
import "../simple_screens.css";
import "./profile.css";

/** Tab 3 and the page "/profile": the Google account and the birth profiles. */
export function ProfileScreen() {
  const auth = useAuth();
  return (
    <div className="simple-screen">
      <h1 className="simple-title">{S.navProfile}</h1>
      <AccountCard auth={auth} />
      <ProfilesCard />
    </div>
  );
}

function AccountCard({ auth }: { auth: AuthProvider }) {
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();

  const run = async (action: () => Promise<unknown>) => {
    setBusy(true);
    try {
      await action();
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const user = auth.user;
  if (auth.isAuthenticated && user !== null) {
    return (
      <section className="simple-card">
        <div className="profile-account">
          {user.avatarUrl ? (
            <img className="profile-avatar" src={user.avatarUrl} alt="" />
          ) : (
            <div className="profile-avatar" aria-hidden="true">
              {user.initials}
            </div>
          )}
          <div>
            <div className="profile-account-name">{user.displayName ?? user.username ?? user.email}</div>
            {user.email && <div className="simple-muted">{user.email}</div>}
          </div>
        </div>
        <button type="button" className="text-button" disabled={busy} onClick={() => void run(() => auth.logout())}>
          {S.logoutAction}
        </button>
      </section>
    );
  }

  return (
    <section className="simple-card">
      <button type="button" className="google-button" disabled={busy} onClick={() => void run(() => auth.loginWithGoogle())}>
        <img src="assets/google_logo.png" alt="" />
        {S.signInWithGoogle}
      </button>
      {auth.errorMessage && (
        <p className="simple-error" role="alert">
          {auth.errorMessage}
        </p>
      )}
    </section>
  );
}

function ProfilesCard() {
  const birthProfiles = useBirthProfiles();
  return (
    <section className="simple-card">
      <h2>{S.birthInfoTitle}</h2>
      {birthProfiles.profiles.map((profile, index) => {
        const active = index === birthProfiles.activeIndex;
        return (
          <div key={index} className="profile-row" data-active={active}>
            <button type="button" className="profile-row-main" aria-pressed={active} onClick={() => void birthProfiles.switchTo(index)}>
              <strong>{profile.name || S.explorer}</strong>
              <span>
                {profile.birthDateDisplay} · {profile.birthTimeDisplay} · {profile.genderDisplay}
              </span>
            </button>
            <button type="button" className="text-button" onClick={() => void navigator.push(<BirthEditorScreen editIndex={index} />)}>
              {S.birthEdit}
            </button>
          </div>
        );
      })}
      <button type="button" className="gold-button" onClick={() => void navigator.push(<BirthEditorScreen />)}>
        {S.setBirthInfo}
      </button>
    </section>
  );
}
