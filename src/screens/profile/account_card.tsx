// The profile tab's account card: the Google sign-in when signed out, the account when signed in.
import { useRef, useState } from "react";
import { S } from "../../l10n/app_strings";
import { Icon } from "../../ui/icon";
import { showSnackBar } from "../../ui/overlays";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { useAuth } from "../../providers/registry";
import { AuthStatus } from "../../providers/auth_provider";
import type { User } from "../../models/user";
import { GoldEmblem } from "../../widgets/gold_emblem";

function Avatar({ user }: { user: User | null }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = user?.avatarUrl ?? null;
  let inside;
  if (user === null || !url) inside = <Icon name="person" size={30} color="var(--gold)" />;
  else if (failedUrl === url) inside = <span className="account-initials">{user.initials}</span>;
  else inside = <img src={url} alt="" onError={() => setFailedUrl(url)} />;
  return <GoldEmblem size={60}>{inside}</GoldEmblem>;
}

function displayName(user: User | null): string {
  if (user === null) return "";
  return user.displayName ?? user.username ?? user.email ?? "User";
}

export function AccountCard() {
  const auth = useAuth();
  const mounted = useMountedRef();
  // One sign-in at a time: taps while the account chooser is up start nothing more.
  const signingIn = useRef(false);

  const signIn = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const signedIn = await auth.loginWithGoogle();
      if (!signedIn && mounted.current && auth.errorMessage) showSnackBar(auth.errorMessage);
    } finally {
      signingIn.current = false;
    }
  };

  if (auth.status === AuthStatus.authenticated) {
    const user = auth.user;
    return (
      <section className="account-card">
        <Avatar user={user} />
        <div className="account-text">
          <span className="account-name">{displayName(user)}</span>
          {user?.email && <span className="account-email">{user.email}</span>}
        </div>
      </section>
    );
  }

  return (
    <button
      type="button"
      className="account-card account-card-signed-out"
      aria-label={S.signInWithGoogle}
      onClick={() => void signIn()}
    >
      <Avatar user={null} />
      <img className="account-google-logo" src="assets/google_logo.png" alt="" />
      <span className="account-sign-in">{S.signInWithGoogle}</span>
      <Icon name="login" size={22} color="var(--gold)" />
    </button>
  );
}
