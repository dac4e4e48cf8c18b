// The life K-line page: the loading steps, the error and empty views, and the result with the
// active profile's header, the dimension and range chips, the chart, its reading cards, share and tip.
import { useCallback, useEffect, useMemo, useState } from "react";
import { S } from "../../../l10n/app_strings";
import type { LanguageCode } from "../../../l10n/locale";
import type { BirthProfile } from "../../../models/birth_profile";
import { shareSheet } from "../../../platform/share_sheet";
import { useBirthProfiles, useRegistry } from "../../../providers/registry";
import { ApiService } from "../../../services/api_service";
import { useListenable } from "../../../ui/change_notifier";
import { argb } from "../../../ui/color";
import { Icon } from "../../../ui/icon";
import { pageNavigator } from "../../../ui/navigator";
import { showTipSheet } from "../../../widgets/tip_sheet";
import { useLocale } from "../../../ui/use_locale";
import { useViewActive } from "../../../ui/use_view_active";
import { PageAppBar } from "../../../widgets/page_app_bar";
import { KlineController, LOADING_STEP_COUNT } from "./kline_controller";
import { dimensionColors, getValue, type DimensionKey, type KlinePoint } from "./kline_data";
import { gzDisplay } from "./grades";
import { filteredPoints, rangeKeys } from "./ranges";
import { klineShareText } from "./reading_texts";
import { KlineChart } from "./kline_chart";
import { TooltipCard } from "./tooltip_card";
import { CurrentYearCard, InsightsCard } from "./year_cards";
import { DaYunOverview, FutureTrend } from "./period_cards";
import { KlineDonateSheet } from "./donate_sheet";
import { KlineIncenseIcon } from "./incense_icon";
import "./kline.css";

/**
 * The chips appear in this order. "score" is also the controller's starting dimension, so the
 * first chip is the chosen one when the page opens.
 */
const SELECTOR_DIMENSIONS: readonly DimensionKey[] = ["score", "wealth", "career", "love", "health"];

/** "1995-03-07 08:30 · ♂": birth day, the time when known, and the gender's sign. */
export function profileLine(profile: BirthProfile): string {
  const time = profile.birthTime ? ` ${profile.birthTime}` : "";
  // Only "male" gives ♂; every other value, "other" included, gives ♀.
  return `${profile.birthDateDisplay}${time} · ${profile.gender === "male" ? "♂" : "♀"}`;
}

/**
 * A function, so the texts are read again at each render; a constant would keep the language that
 * was set when the module loaded.
 */
const loadingSteps = () => [
  S.klineStep1,
  S.klineStep2,
  S.klineStep3,
  S.klineStep4,
  S.klineStep5,
  S.klineStep6,
];

/**
 * Shows whose curve is being drawn, when there is a profile, above the list of steps. The step
 * comes from the controller's ticker and says nothing about the backend's real progress.
 */
function LoadingView({ profile, step }: { profile: BirthProfile | null; step: number }) {
  // Turns false while another page covers this one; the spinner carries it as data-active so that
  // it can hold still.
  const active = useViewActive();
  return (
    <div className="kline-center" data-testid="kline-loading" data-step={step}>
      {profile && (
        <div className="kline-card kline-profile-card">
          <Icon name="person" size={22} color="var(--gold)" />
          <div>
            <div className="kline-profile-name">{profile.name}</div>
            <div className="kline-profile-line">{profileLine(profile)}</div>
          </div>
        </div>
      )}
      <span className="kline-spinner" role="progressbar" aria-busy="true" data-active={active} />
      <ol className="kline-steps">
        {loadingSteps()
          .slice(0, LOADING_STEP_COUNT)
          .map((text, i) => {
            // At step 2, rows 0 and 1 are done, row 2 is current and rows 3 to 5 are pending. The
            // ticker stops at 5, so the last row stays current until the reply replaces this view.
            const state = i < step ? "done" : i === step ? "current" : "pending";
            const icon =
              state === "done"
                ? "check_circle"
                : state === "current"
                  ? "radio_button_checked"
                  : "radio_button_unchecked";
            return (
              <li key={i} className="kline-step" data-state={state}>
                <Icon name={icon} size={18} fill={state !== "pending"} />
                <span>{text}</span>
              </li>
            );
          })}
      </ol>
    </div>
  );
}

/**
 * The common layout of the error and empty views: an icon, a text and one button, with the meaning
 * left to the caller.
 */
function MessageView(props: {
  icon: string;
  iconColor: string;
  text: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <div className="kline-center">
      <Icon name={props.icon} size={48} color={props.iconColor} />
      <p className="kline-message">{props.text}</p>
      <button type="button" className="kline-action-button" onClick={props.onAction}>
        {props.action}
      </button>
    </div>
  );
}

/**
 * The whole card is one button that opens the editor. The day master is left out when the curve's
 * data gave none.
 */
function UserInfoHeader(props: {
  profile: BirthProfile;
  dayMaster: string | null;
  lang: LanguageCode;
  onTap: () => void;
}) {
  const { profile, dayMaster } = props;
  return (
    <button type="button" className="kline-card kline-header" onClick={props.onTap}>
      <Icon name="person" size={22} color="var(--gold)" />
      <span className="kline-header-text">
        <span className="kline-profile-name">{profile.name}</span>
        <span className="kline-profile-line">{profileLine(profile)}</span>
      </span>
      {dayMaster !== null && <span className="kline-day-master">{gzDisplay(dayMaster, props.lang)}</span>}
      <Icon name="edit" size={16} color="var(--muted)" />
    </button>
  );
}

/**
 * One row of chips with a single choice, used for both dimensions and ranges. It holds no state: a
 * tap only reports the key, and the pressed chip follows when the controller's new value comes
 * back as current. If current matches no key, no chip is pressed.
 */
function ChipRow<K extends string>(props: {
  keys: readonly K[];
  current: string;
  label: (key: K) => string;
  color: (key: K) => { tint: number; alpha: number };
  onTap: (key: K) => void;
  name: string;
}) {
  return (
    <div className="kline-chips" role="group" aria-label={props.name}>
      {props.keys.map((key) => {
        // Only the chosen chip gets inline colours, with the tint at full strength for text and
        // border and at the given alpha behind them; the others keep the stylesheet's look.
        const chosen = key === props.current;
        const { tint, alpha } = props.color(key);
        return (
          <button
            key={key}
            type="button"
            className="kline-chip"
            aria-pressed={chosen}
            style={
              chosen
                ? { color: argb(tint), borderColor: argb(tint), background: argb(tint, alpha) }
                : undefined
            }
            onClick={() => props.onTap(key)}
          >
            {props.label(key)}
          </button>
        );
      })}
    </div>
  );
}

const GOLD = 0xffd4af37;

/** The chart and the tooltip of the picked point: the only views a drag re-renders. */
function PickedChart(props: {
  controller: KlineController;
  ranged: readonly KlinePoint[];
  year: number;
  month: number;
  lang: LanguageCode;
}) {
  const { controller, ranged } = props;
  // Listens to the selection alone, which the controller changes without notifying its own
  // listeners. A new dimension or range arrives through the page's normal re-render instead.
  const { index } = useListenable(controller.selection);
  const { dimension } = controller;
  // Stays the same function while a drag re-renders this component and changes only with the
  // dimension.
  const valueOfPoint = useCallback((p: KlinePoint) => getValue(p, dimension), [dimension]);
  const onPick = useCallback((i: number) => controller.select(i), [controller]);
  // The pick is an index into the ranged list and can outlive it: a refresh or a closed editor
  // brings new points without clearing the selection. An index of 80 in a list of 60 therefore
  // shows no tooltip instead of reading past the end.
  const picked = index !== null && index < ranged.length ? ranged[index] : null;
  return (
    <>
      <KlineChart
        points={ranged}
        valueOfPoint={valueOfPoint}
        color={dimensionColors[dimension as DimensionKey] ?? dimensionColors.score}
        currentYear={props.year}
        currentMonth={props.month}
        selectedIndex={index}
        lang={props.lang}
        onPick={onPick}
      />
      {picked && <TooltipCard point={picked} birthYear={controller.birthYear} />}
    </>
  );
}

/**
 * Lays out a loaded curve. The range chips affect only the chart, which gets the ranged list; the
 * cards and the shared text work from the full yearly points.
 */
function ResultView({
  controller,
  profile,
  lang,
}: {
  controller: KlineController;
  profile: BirthProfile | null;
  lang: LanguageCode;
}) {
  // The clock is read once per render, so the chart, the cards and the share text agree on the
  // current year.
  const now = new Date();
  const year = now.getFullYear();
  const { points, monthlyPoints, dimension, range } = controller;
  // The controller replaces its point lists and never changes them in place, so comparing them by
  // identity is enough to know when to filter again.
  const ranged = useMemo(
    () => filteredPoints(points, monthlyPoints, range, year),
    [points, monthlyPoints, range, year],
  );

  // The order matters: while editing is on, followProfile() returns at once, so a save inside the
  // editor starts no request. When the editor closes, endEditing() drops the old curve and sends a
  // single request for the profile then active.
  const editProfile = async () => {
    controller.beginEditing();
    await pageNavigator.pushNamed("/birth-editor");
    controller.endEditing();
  };

  // Nothing is shared when no text can be made, and a share that fails or is cancelled ends
  // without a message.
  const share = () => {
    const text = klineShareText(points, year, lang, ApiService.baseUrl);
    if (text !== null) void shareSheet.shareText({ text }).catch(() => undefined);
  };

  return (
    <div className="kline-result">
      {profile && (
        <UserInfoHeader
          profile={profile}
          dayMaster={controller.dayMaster}
          lang={lang}
          onTap={() => void editProfile()}
        />
      )}
      <ChipRow
        name="dimension"
        keys={SELECTOR_DIMENSIONS}
        current={dimension}
        label={(key) => S.klineDimLabel(key)}
        color={(key) => ({ tint: dimensionColors[key], alpha: 0.2 })}
        onTap={(key) => controller.setDimension(key)}
      />
      <ChipRow
        name="range"
        keys={rangeKeys}
        current={range}
        label={(key) => S.klineRangeLabel(key)}
        color={() => ({ tint: GOLD, alpha: 0.15 })}
        onTap={(key) => controller.setRange(key)}
      />
      <PickedChart
        controller={controller}
        ranged={ranged}
        year={year}
        month={now.getMonth() + 1}
        lang={lang}
      />
      <CurrentYearCard points={points} year={year} lang={lang} />
      <InsightsCard points={points} year={year} dimension={dimension} />
      <DaYunOverview points={points} year={year} lang={lang} />
      <FutureTrend points={points} year={year} dimension={dimension} />
      <div className="kline-actions">
        <button type="button" className="kline-share-button" onClick={share}>
          <Icon name="share" size={18} />
          {S.chatShareReading}
        </button>
        <button
          type="button"
          className="kline-tip-button"
          onClick={() => void showTipSheet((sheet) => <KlineDonateSheet sheet={sheet} />)}
        >
          <KlineIncenseIcon size={18} />
          {S.donateButton}
        </button>
      </div>
    </div>
  );
}

/**
 * Chooses one view from the controller's state; the order of the checks below decides which wins
 * when several hold.
 */
function KlineBody({ controller, lang }: { controller: KlineController; lang: LanguageCode }) {
  const { profile } = useBirthProfiles();
  // Joins the fields that make up a request, for example "1995-08-01|08:30|female". A change of
  // name alone leaves the key as it was and so asks for no new curve.
  const requestKey = profile
    ? `${profile.birthDateDisplay}|${profile.birthTime ?? ""}|${profile.gender}`
    : "";
  // This also runs when the body first mounts, right after start(). followProfile() then finds the
  // same birth data as the cached curve or the running request and does nothing, so no second
  // request goes out.
  useEffect(() => controller.followProfile(), [controller, requestKey]);

  const fetch = () => void controller.fetchKline();
  // Loading comes first because a refresh keeps the old points until the reply is in; testing the
  // points earlier would hide the steps.
  if (controller.loading) return <LoadingView profile={profile} step={controller.loadingStep} />;
  // Comes before the points for the same reason: after a failed refresh the old points are still
  // held, and the error must show instead of them.
  if (controller.error !== null)
    return (
      <MessageView
        icon="error"
        iconColor="var(--error)"
        text={controller.error}
        action={S.retry}
        onAction={fetch}
      />
    );
  if (controller.points.length > 0)
    return <ResultView controller={controller} profile={profile} lang={lang} />;
  // Reached when there is neither an error nor a yearly point, such as after a successful reply
  // with an empty list.
  return <EmptyView onStart={fetch} />;
}

function EmptyView({ onStart }: { onStart: () => void }) {
  return (
    <MessageView
      icon="show_chart"
      iconColor="var(--gold)"
      text={S.klineNeedProfile}
      action={S.start}
      onAction={onStart}
    />
  );
}

/**
 * The frame around the body. The refresh button depends on hasData and not on the points, so it
 * also appears for a reply without yearly points, but not after a first request that failed.
 */
function KlinePage({ controller }: { controller: KlineController | null }) {
  const lang = useLocale();
  return (
    <div className="kline-screen">
      <PageAppBar
        title={S.klineTitle}
        actions={
          controller?.hasData && (
            <button
              type="button"
              className="app-bar-icon-button"
              aria-label="refresh"
              onClick={() => void controller.fetchKline()}
            >
              <Icon name="refresh" size={24} color="var(--gold)" />
            </button>
          )
        }
      />
      <div className="kline-body">
        {controller ? (
          <KlineBody controller={controller} lang={lang} />
        ) : (
          <EmptyView onStart={() => undefined} />
        )}
      </div>
    </div>
  );
}

/**
 * A component of its own because a hook cannot be called conditionally: it is mounted only once a
 * controller exists. Each notification, a loading tick included, re-renders the page from here.
 */
function ListeningPage({ controller }: { controller: KlineController }) {
  useListenable(controller);
  return <KlinePage controller={controller} />;
}

/** The page; its state lives in a controller made when the page opens and dropped when it closes. */
export function KlineScreen() {
  const registry = useRegistry();
  const [controller, setController] = useState<KlineController | null>(null);
  useEffect(() => {
    // Made inside the effect so that each controller is paired with the cleanup that disposes it,
    // also when the registry changes.
    const made = new KlineController({
      api: registry.api,
      store: registry.store,
      // Passed as functions so that each request reads the profile and token of that moment, not
      // those from when the page opened.
      profile: () => registry.birthProfiles.profile,
      token: () => registry.auth.token,
    });
    setController(made);
    // Runs up to its first wait before React renders the new state, so the first render with a
    // controller already shows the cached curve, the loading steps or the missing-profile error.
    made.start();
    // Stops the ticker and makes a reply that is still on its way be ignored.
    return () => made.dispose();
  }, [registry]);
  // Before the first effect the page shows its empty view for a moment.
  return controller ? <ListeningPage controller={controller} /> : <KlinePage controller={null} />;
}
