// The daily tab's incense prayer: a censer that lights on a tap, a short ritual with a rising
// merit text and a blessing, the day's prayer count, and the ways on to the fortune sticks and
// the offering sheet.
import type { CSSProperties } from "react";
import { S } from "../../../l10n/app_strings";
import { useAnimationController } from "../../../ui/animation_controller";
import { Icon } from "../../../ui/icon";
import { useLocale } from "../../../ui/use_locale";
import { openDrawLotsScreen } from "../../magic/page_openers";
import { LargeCenser, SmallCenser } from "./censers";
import type { IncensePrayerState } from "./use_incense_prayer";
import "./incense.css";

const MERIT_RISE_MS = 1200;

/** Full until 80 % of the rise, then fading to nothing at its end. */
export function meritOpacity(t: number): number {
  return t < 0.8 ? 1 : Math.max(0, 1 - (t - 0.8) * 5);
}

/** Rises 30 px over 1.2 s, holding full opacity until 80 % of the way. */
function MeritText({ active }: { active: boolean }) {
  const rise = useAnimationController(MERIT_RISE_MS, { autoStart: true, paused: !active });
  const t = rise.value;
  const opacity = meritOpacity(t);
  return (
    <div
      className="incense-merit"
      data-opacity={opacity.toFixed(3)}
      style={{ "--rise": `${-30 * t}px`, "--fade": opacity } as CSSProperties}
    >
      {S.incenseMeritPlus}
    </div>
  );
}

function ActionButton(props: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="incense-action" onClick={props.onTap}>
      <Icon name={props.icon} size={16} color="var(--incense-gold)" />
      <span>{props.label}</span>
    </button>
  );
}

function showOfferingSheet(): void {
  // The sheet loads on first use; the first screen does not carry it.
  void import("./offering_sheet").then((m) => m.showOfferingSheet());
}

/** The incense section, drawn from the state the tab owns; active is the tab's visibility. */
export function IncensePrayer({ incense, active }: { incense: IncensePrayerState; active: boolean }) {
  useLocale();
  const phase = incense.incensePhase;
  const idle = phase === null;
  return (
    <section className="incense" aria-label={S.incenseTitle}>
      <div className="incense-header">
        <SmallCenser size={18} />
        <span className="incense-title">{S.incenseTitle}</span>
        {incense.incenseCount > 0 && (
          <span className="incense-count">{S.incenseTodayCount(incense.incenseCount)}</span>
        )}
      </div>
      <div
        className="incense-card"
        data-phase={phase ?? "idle"}
        role={idle ? "button" : undefined}
        tabIndex={idle ? 0 : undefined}
        aria-label={idle ? S.incenseLightBtn : undefined}
        onClick={idle ? incense.lightIncense : undefined}
        onKeyDown={idle ? (e) => (e.key === "Enter" || e.key === " ") && incense.lightIncense() : undefined}
      >
        <div className="incense-stage">
          {!idle && <div className="incense-glow" />}
          <LargeCenser controller={incense.incenseAnimController} phase={phase ?? "idle"} />
          {incense.showMerit && <MeritText active={active} />}
        </div>
        {phase === null && (
          <>
            <div className="incense-light">{S.incenseLightBtn}</div>
            <div className="incense-faint">{S.incenseSubtitle}</div>
          </>
        )}
        {phase === "lighting" && <div className="incense-step">{S.incensePhase1}</div>}
        {phase === "burning" && <div className="incense-step">{S.incensePhase4}</div>}
        {phase === "blessed" && (
          <>
            <div className="incense-blessing">{incense.blessing ?? ""}</div>
            <div className="incense-faint">{S.incenseHeavensHeard}</div>
            <div className="incense-actions">
              <ActionButton icon="refresh" label={S.incensePrayAgain} onTap={incense.resetIncense} />
              <ActionButton icon="casino" label={S.drawLots} onTap={() => void openDrawLotsScreen()} />
              <ActionButton icon="volunteer_activism" label={S.donateButton} onTap={showOfferingSheet} />
            </div>
          </>
        )}
      </div>
    </section>
  );
}
