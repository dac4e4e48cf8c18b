// The fortune sticks: shake the bamboo cup, draw a stick with its grade and poem on a paper
// scroll, draw again, or leave a tip.
import { useSyncExternalStore, type CSSProperties } from "react";
import { MirelColors } from "../../../config/theme";
import { S } from "../../../l10n/app_strings";
import { argb } from "../../../ui/color";
import { easeOutBack } from "../../../ui/curves";
import { Icon } from "../../../ui/icon";
import { useLocale } from "../../../ui/use_locale";
import { useViewActive } from "../../../ui/use_view_active";
import { PageAppBar } from "../../../widgets/page_app_bar";
import { BambooCup, FortuneStick, PaperScroll } from "./drawings";
import { showDrawLotsTipSheet } from "./tip_sheet";
import { useDrawLots, type DrawLotsState } from "./use_draw_lots";
import "./draw_lots.css";

/** The grade's colour by its place in the table: the two best red, the middle two gold, the rest parchment. */
export function gradeColor(gradeIndex: number | null): string {
  // A null index matches neither pair and falls through to parchment, as 4 and above do.
  if (gradeIndex === 0 || gradeIndex === 1) return argb(0xffff6b6b);
  if (gradeIndex === 2 || gradeIndex === 3) return argb(MirelColors.gold);
  return argb(MirelColors.parchment);
}

/**
 * Turns the shake controller's progress v into two CSS variables. Over one run from 0 to 1 the
 * tilt swings through four full sine waves and the shift through three; at v = 1/16 the tilt peaks
 * at 0.08 rad, and at v = 1/12 the shift peaks at 4px. Both are zero at each end, so a repeat
 * joins without a jump. At rest no inline style is set.
 */
function Cup({ lots }: { lots: DrawLotsState }) {
  const v = lots.shakeController.value;
  const style = lots.shaking
    ? ({
        "--tilt": `${0.08 * Math.sin(8 * Math.PI * v)}rad`,
        "--shift": `${4 * Math.sin(6 * Math.PI * v)}px`,
      } as CSSProperties)
    : undefined;
  return (
    <div className="draw-lots-cup" data-shaking={lots.shaking} style={style}>
      <BambooCup />
    </div>
  );
}

/**
 * The button is disabled from the render that follows the tap; a tap landing before that is
 * dropped by the running flag inside shake.
 */
function ShakeButton({ lots }: { lots: DrawLotsState }) {
  return (
    <button
      type="button"
      className="draw-lots-shake"
      data-shaking={lots.shaking}
      disabled={lots.shaking}
      onClick={lots.shake}
    >
      {lots.shaking && <span className="draw-lots-spinner" aria-hidden="true" />}
      {S.drawLotsShake}
    </button>
  );
}

/**
 * Subscribes to the reveal controller itself, because useDrawLots builds that one with a plain
 * useMemo, and redraws as its version changes. The hook sets both indices together with revealed,
 * so they are filled in when this mounts.
 */
function Result({ lots }: { lots: DrawLotsState }) {
  const reveal = lots.revealController;
  useSyncExternalStore(reveal.subscribe, () => reveal.version);
  // The curve passes 1 before settling, so the scale overshoots on purpose while the opacity below
  // is clamped to 0..1.
  const eased = easeOutBack(lots.revealController.value);
  const poemIndex = lots.poemIndex ?? 0;
  // The state holds indices, not text, so a language change shows the same stick in the new
  // language. An index outside the table gives an empty string.
  const grade = lots.gradeIndex === null ? "" : (S.drawLotsGrades[lots.gradeIndex] ?? "");
  const color = gradeColor(lots.gradeIndex);
  return (
    <div
      className="draw-lots-result"
      data-testid="draw-lots-result"
      style={{ opacity: Math.min(1, Math.max(0, eased)), transform: `scale(${eased})` }}
    >
      <div className="draw-lots-stick-row">
        <FortuneStick poemIndex={poemIndex} />
        <div className="draw-lots-stick-info">
          <div className="draw-lots-number">No.{poemIndex + 1}</div>
          <span
            className="draw-lots-grade"
            data-grade={lots.gradeIndex ?? undefined}
            style={{ "--grade": color } as CSSProperties}
          >
            {grade}
          </span>
        </div>
      </div>
      <PaperScroll className="draw-lots-scroll">
        <div className="draw-lots-scroll-heading">{S.drawLotsResult}</div>
        <div className="draw-lots-poem">{S.drawLotsPoems[poemIndex] ?? ""}</div>
        <div className="draw-lots-rule" />
      </PaperScroll>
    </div>
  );
}

/**
 * Owns the one draw state and hands it to the parts below. The active flag pauses the shake and
 * holds the reveal while the page is out of sight.
 */
export function DrawLotsScreen() {
  useLocale();
  const active = useViewActive();
  const lots = useDrawLots({ active });
  // The revealed flag swaps cup and result: drawAgain clears it, which unmounts the result and
  // brings back an idle cup, and the next draw needs a new tap on the shake button.
  return (
    <div className="page-screen draw-lots-screen">
      <PageAppBar title={S.drawLotsTitle} />
      <div className="draw-lots-body">
        {lots.revealed ? (
          <>
            <Result lots={lots} />
            <div className="draw-lots-actions">
              <button type="button" className="draw-lots-again" onClick={lots.drawAgain}>
                <Icon name="refresh" size={18} color="var(--gold)" />
                {S.drawLotsAgain}
              </button>
              <button type="button" className="draw-lots-offer" onClick={showDrawLotsTipSheet}>
                <Icon name="volunteer_activism" size={18} color="#000000" />
                {S.donateButton}
              </button>
            </div>
          </>
        ) : (
          <>
            <Cup lots={lots} />
            <p className="draw-lots-subtitle">{S.drawLotsSubtitle}</p>
            <ShakeButton lots={lots} />
          </>
        )}
      </div>
    </div>
  );
}
