// What an agent's empty conversation shows: its start panel, or the views of the general master and
// of the face reading; a panel's choice goes out as the request its agent asks for.
import { Suspense } from "react";
import { S } from "../../l10n/app_strings";
import type { AgentId } from "../../models/agents";
import type { BirthProfile } from "../../models/birth_profile";
import { Icon } from "../../ui/icon";
import { useBirthProfiles } from "../../providers/registry";
import { lazyView, preloadView } from "../../ui/lazy_view";
import {
  astroRequest,
  chartRequest,
  loveRequest,
  mbtiRequest,
  tarotRequest,
  zodiacRequest,
  type PanelRequest,
} from "./panel_requests";
import "./start_views.css";

export interface StartViewProps {
  agentId: AgentId;
  /** The active birth profile; none while the list is empty. */
  profile: BirthProfile | null;
  onSend: (text: string) => void;
  onSendWithParams: (request: PanelRequest) => void;
  onSetBirthInfo: () => void;
  onUpload: () => void;
}

// The agents' panels load on first use; the general chat's own start view is the first screen's.
const TarotPanel = lazyView(() => import("../../widgets/panels/tarot_panel").then((m) => m.TarotPanel));
const LovePanel = lazyView(() => import("../../widgets/panels/love_panel").then((m) => m.LovePanel));
const MbtiPanel = lazyView(() => import("../../widgets/panels/mbti_panel").then((m) => m.MbtiPanel));
const ZodiacPanel = lazyView(() => import("../../widgets/panels/zodiac_panel").then((m) => m.ZodiacPanel));
const AstroPanel = lazyView(() => import("../../widgets/panels/astro_panel").then((m) => m.AstroPanel));
const BaziZiweiPanel = lazyView(() =>
  import("../../widgets/panels/bazi_ziwei_panel").then((m) => m.BaziZiweiPanel),
);

/** Fetches every agent's panel, so a switch of agent never waits for one. */
export function preloadStartPanels(): void {
  for (const panel of [TarotPanel, LovePanel, MbtiPanel, ZodiacPanel, AstroPanel, BaziZiweiPanel])
    void preloadView(panel).catch(() => undefined);
}

/** The start view of an agent whose conversation is empty. */
export function AgentStartView(props: StartViewProps) {
  return (
    <div className="start-view" data-start-view={props.agentId}>
      <Suspense fallback={null}>
        <AgentPanel {...props} />
      </Suspense>
    </div>
  );
}

function AgentPanel({
  agentId,
  profile,
  onSend,
  onSendWithParams,
  onSetBirthInfo,
  onUpload,
}: StartViewProps) {
  // The chart readings need a birth profile; without one the panels offer the way to make it.
  const withProfile = (build: (profile: BirthProfile) => PanelRequest) => () => {
    if (profile !== null) onSendWithParams(build(profile));
  };
  switch (agentId) {
    case "tarot":
      return <TarotPanel onStart={(question, spread) => onSendWithParams(tarotRequest(question, spread))} />;
    case "love":
      return (
        <LovePanel
          onSubmit={(mode, mySign, partnerSign, named) =>
            onSendWithParams(loveRequest(mode, mySign, partnerSign, named))
          }
        />
      );
    case "mbti":
      return <MbtiPanel onSubmit={(type) => onSendWithParams(mbtiRequest(type))} />;
    case "zodiac":
      return <ZodiacPanel onSelect={(_signKey, signName) => onSendWithParams(zodiacRequest(signName))} />;
    case "astro":
      return <AstroPanel onSubmit={(place) => withProfile((p) => astroRequest(p, place))()} />;
    case "bazi":
    case "ziwei":
      return <BaziZiweiPanel mode={agentId} onStart={withProfile((p) => chartRequest(agentId, p))} />;
    case "face":
      return <_FacePanel onUpload={onUpload} />;
    default:
      return <ChatEmptyState onSend={onSend} onSetBirthInfo={onSetBirthInfo} />;
  }
}

function ChatEmptyState({
  onSend,
  onSetBirthInfo,
}: {
  onSend: (text: string) => void;
  onSetBirthInfo: () => void;
}) {
  const noProfile = !useBirthProfiles().hasProfile;
  return (
    <div className="start-centre">
      <div className="start-mage" aria-hidden="true">
        🧙‍♂️
      </div>
      <h2 className="start-title">{S.mirelMasterTitle}</h2>
      <p className="start-desc">{S.mirelMasterDesc}</p>
      {noProfile && (
        <button type="button" className="start-birth-pill" onClick={onSetBirthInfo}>
          <Icon name="edit_calendar" style="outlined" size={18} />
          <span>{S.setBirthInfo}</span>
        </button>
      )}
      <div className="start-suggestions">
        {S.chatSuggestions.map((text) => (
          <button key={text} type="button" className="start-suggestion" onClick={() => onSend(text)}>
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

function _FacePanel({ onUpload }: { onUpload: () => void }) {
  return (
    <div className="start-centre">
      <div className="start-eye" aria-hidden="true">
        👁
      </div>
      <h2 className="start-title">{S.facePanelTitle}</h2>
      <p className="start-desc">{S.facePanelDesc}</p>
      <button type="button" className="face-upload" onClick={onUpload}>
        <Icon name="cloud_upload" style="outlined" size={40} />
        <span className="face-upload-label">{S.uploadFaceBtn}</span>
        <span className="face-upload-formats">{S.supportedFmt}</span>
      </button>
    </div>
  );
}
