// The soulmate page: the form, the loading view, the reveal ceremony or the result, with the
// history sheet a tap away from each of them.
import { useEffect, useRef, useState } from "react";
import { S } from "../../../l10n/app_strings";
import { useRegistry } from "../../../providers/registry";
import { useListenable } from "../../../ui/change_notifier";
import { Icon } from "../../../ui/icon";
import { showModalBottomSheet, type CloseOverlay } from "../../../ui/overlays";
import { useLocale } from "../../../ui/use_locale";
import { useMountedRef } from "../../../ui/use_mounted_ref";
import { useViewActive } from "../../../ui/use_view_active";
import { PageAppBar } from "../../../widgets/page_app_bar";
import { showSoulmateShareSheet } from "../../../widgets/share_sheet/share_actions";
import { RevealCeremony } from "./ceremony";
import { SoulmateScreenController } from "./controller";
import { SoulmateForm } from "./form";
import { SoulmateHistorySheet } from "./history_sheet";
import { SoulmateLoading } from "./loading";
import { readingText } from "./reading";
import { SoulmateResultView } from "./result";
import "./soulmate.css";

/**
 * Chooses one of four views from the controller's state and keeps the history sheet and the share
 * action, which need the registry and the page's lifetime.
 */
export function SoulmateScreen() {
  useLocale();
  const registry = useRegistry();
  const mounted = useMountedRef();
  // The initializer runs once per mounted page, so the same controller survives every render.
  const [controller] = useState(
    () =>
      new SoulmateScreenController({
        storage: registry.storage,
        review: registry.review,
        // Passed as a function so that the token is read when it is needed, not fixed at the time
        // of mounting.
        token: () => registry.auth.token,
      }),
  );
  // The controller's fields are read directly during render, so this subscription is what brings a
  // change onto the screen.
  useListenable(controller);
  const closeSheet = useRef<CloseOverlay | null>(null);
  const active = useViewActive();
  useEffect(() => controller.setVisible(active), [controller, active]);

  useEffect(() => {
    const profiles = registry.birthProfiles;
    // Without a saved profile the controller gets null, not whatever `profile` holds for an empty
    // list.
    controller.attach(profiles.profiles.length > 0 ? profiles.profile : null);
    return () => {
      controller.detach();
      // The sheet is an overlay and not part of this page's own markup, so leaving the page has to
      // close it explicitly.
      closeSheet.current?.();
    };
  }, [controller, registry]);

  const showHistory = () => {
    // The entries are read once per opening, and the sheet shows that list until it closes.
    const entries = controller.readHistory();
    if (!mounted.current) return;
    void showModalBottomSheet((close) => {
      // Kept only while the sheet is open; the ref goes back to null when the sheet's promise
      // resolves.
      closeSheet.current = close;
      return (
        <SoulmateHistorySheet
          entries={entries}
          onSelect={(entry) => {
            // The sheet goes first, then the pick changes the view beneath it.
            close();
            controller.pickEntry(entry);
          }}
        />
      );
    }).then(() => (closeSheet.current = null));
  };

  const shareCard = (bytes: Uint8Array | null) => {
    // Taken once, so all the texts on the card come from the same reading.
    const result = controller.result;
    if (bytes === null || result === null) return;
    const text = (key: string) => readingText(result, key);
    // The share action ends quietly on a portrait it cannot draw; nothing else may escape a tap.
    void showSoulmateShareSheet({
      screen: mounted,
      advice: text("advice"),
      appearance: text("appearance"),
      chemistry: text("chemistry"),
      meeting: text("meeting"),
      meetingPlace: text("meeting_place"),
      meetingTime: text("meeting_time"),
      personality: text("personality"),
      portrait: bytes,
    }).catch(() => undefined);
  };

  let body;
  // The order sets the priority: loading hides everything else, and the ceremony hides a result
  // that is already there. The key remounts the result view for each new version, so no
  // broken-image flag or focus animation carries over.
  if (controller.loading) body = <SoulmateLoading controller={controller} />;
  else if (controller.showCeremony) body = <RevealCeremony paused={!active} />;
  else if (controller.result === null) body = <SoulmateForm controller={controller} />;
  else
    body = <SoulmateResultView key={controller.resultVersion} controller={controller} onShare={shareCard} />;

  return (
    <div className="soulmate-screen">
      <PageAppBar
        title={S.soulmateTitle}
        actions={
          <button
            type="button"
            className="app-bar-icon-button"
            title={S.historyTitle}
            aria-label={S.historyTitle}
            onClick={showHistory}
          >
            <Icon name="history" color="var(--gold)" />
          </button>
        }
      />
      <div className="soulmate-body">{body}</div>
    </div>
  );
}
