import { memo } from "react";
import { S } from "../../../l10n/app_strings";
import type { BirthProfile } from "../../../models/birth_profile";
import type { User } from "../../../models/user";
import { useAuth } from "../../../providers/registry";
import { useLocale } from "../../../ui/use_locale";

/** Signed in: the account's first present name; signed out: the birth profile's name. */
export function greetingName(user: User | null, profile: BirthProfile): string {
  if (user === null) return profile.name;
  return user.displayName ?? user.username ?? user.email ?? "User";
}

/** The time-of-day greeting with the name, and the line under it; follows the sign-in. */
function GreetingView({ profile }: { profile: BirthProfile }) {
  useLocale();
  const { user } = useAuth();
  return (
    <div className="fortune-greeting">
      <h2>{S.greeting(greetingName(user, profile))}</h2>
      <p>{S.exploreDestiny}</p>
    </div>
  );
}

// Memoised: the tab re-renders on its sections' animation frames, this section only when its own
// props or the language change.
export const Greeting = memo(GreetingView);
