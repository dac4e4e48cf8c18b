// Tab 0: the app bar with the bobbing icon and the soulmate button, over the first-run form while
// no birth profile exists, else the active profile's daily fortune.
import { S } from "../../l10n/app_strings";
import type { AgentId } from "../../models/agents";
import { useBirthProfiles } from "../../providers/registry";
import { Icon } from "../../ui/icon";
import { useAfterFirstPaint } from "../../ui/use_after_first_paint";
import { useLocale } from "../../ui/use_locale";
import { useViewActive } from "../../ui/use_view_active";
import { openSoulmateScreen } from "../magic/page_openers";
import { BirthProfileForm } from "./first_run_form";
import { FloatingIcon } from "./fortune/floating_icon";
import { FortuneContent } from "./fortune";
import "./daily_fortune_screen.css";

export function DailyFortuneScreen({
  onNavigateToMaster,
  shown = true,
}: {
  onNavigateToMaster: (tabIndex: number, agentId: AgentId) => void;
  /** Whether the home screen shows this tab now. */
  shown?: boolean;
}) {
  useLocale();
  const { profiles, profile } = useBirthProfiles();
  const active = useViewActive(shown);
  // The app bar and the tab bar come first; the day's content follows a frame later.
  const bodyShown = useAfterFirstPaint();
  return (
    <div className="daily-fortune-screen">
      <header className="app-bar daily-fortune-app-bar">
        <div className="daily-fortune-brand">
          <FloatingIcon active={active} />
          <span>Velun AI</span>
        </div>
        <button
          type="button"
          className="app-bar-icon-button"
          title={S.soulmateTitle}
          aria-label={S.soulmateTitle}
          onClick={() => void openSoulmateScreen()}
        >
          <Icon name="diversity_1" size={22} color="var(--gold)" />
        </button>
      </header>
      <div className="daily-fortune-body">
        {!bodyShown ? null : profiles.length === 0 || profile === null ? (
          <BirthProfileForm />
        ) : (
          <FortuneContent profile={profile} onNavigateToMaster={onNavigateToMaster} active={active} />
        )}
      </div>
    </div>
  );
}
