// The result view: the header, the reading's cards as far as they are revealed, then share and retry.
import { useEffect, useRef, useState, type CSSProperties } from "react";
import { S } from "../../../l10n/app_strings";
import { useAnimationController } from "../../../ui/animation_controller";
import { ticker } from "../../../ui/clock";
import { easeOut, lerp } from "../../../ui/curves";
import { Icon } from "../../../ui/icon";
import type { SoulmateScreenController } from "./controller";
import { resultCards, type ResultCard } from "./reading";

const SCROLL_MS = 500;

const sectionTitles = {
  appearance: () => S.soulmateAppearance,
  personality: () => S.soulmatePersonality,
  meeting: () => S.soulmateMeeting,
  chemistry: () => S.soulmateChemistry,
  advice: () => S.soulmateAdvice,
};

function Ornament() {
  return (
    <div className="soulmate-ornament" aria-hidden="true">
      <span />✦<span />
    </div>
  );
}

function SectionCard({ emoji, title, text }: { emoji: string; title: string; text: string }) {
  return (
    <section className="soulmate-section">
      <h3>
        {emoji} {title}
      </h3>
      <p>{text}</p>
    </section>
  );
}

function MeetingTimeCard({ time, place }: { time: string; place: string }) {
  return (
    <section className="soulmate-meeting">
      <span className="soulmate-meeting-glass">⏳</span>
      <p className="soulmate-meeting-label">{S.soulmateMeetingTime}</p>
      {time !== "" && <p className="soulmate-meeting-time">{time}</p>}
      {place !== "" && (
        <p className="soulmate-meeting-place">
          <Icon name="location_on" size={16} color="var(--gold)" />
          {place}
        </p>
      )}
    </section>
  );
}

/** The portrait from its bytes, coming into focus over 1.5 s. */
function PortraitBytes({ bytes }: { bytes: Uint8Array }) {
  const [url, setUrl] = useState<string | null>(null);
  const [broken, setBroken] = useState(false);
  useEffect(() => {
    const objectUrl = URL.createObjectURL(new Blob([new Uint8Array(bytes)]));
    setUrl(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [bytes]);
  const focus = useAnimationController(1500, { autoStart: true });
  const radius = lerp(12, 0, easeOut(focus.value));
  if (broken) return <PortraitPlaceholder />;
  return (
    <div
      className="soulmate-portrait soulmate-portrait-glow"
      data-key="portrait_blur"
      data-blur={radius.toFixed(2)}
    >
      {url && (
        <img
          src={url}
          alt=""
          onError={() => setBroken(true)}
          style={{ "--blur": radius > 0.5 ? `${radius}px` : "0px" } as CSSProperties}
        />
      )}
    </div>
  );
}

function PortraitPlaceholder() {
  return (
    <div className="soulmate-portrait soulmate-portrait-empty">
      <span>💫</span>
    </div>
  );
}

function PortraitAddress({ address }: { address: string | null }) {
  const [broken, setBroken] = useState(false);
  if (address === null || broken) return <PortraitPlaceholder />;
  return (
    <div className="soulmate-portrait soulmate-portrait-shadow">
      <img src={address} alt="" onError={() => setBroken(true)} />
    </div>
  );
}

function Card({ card, bytes }: { card: ResultCard; bytes: Uint8Array | null }) {
  switch (card.kind) {
    case "portraitBytes":
      return bytes === null ? null : <PortraitBytes bytes={bytes} />;
    case "portraitAddress":
      return <PortraitAddress address={card.address} />;
    case "section":
      return <SectionCard emoji={card.emoji} title={sectionTitles[card.title]()} text={card.text} />;
    case "meetingTime":
      return <MeetingTimeCard time={card.time} place={card.place} />;
    default: {
      const unknown: never = card;
      return unknown;
    }
  }
}

/** Glides the scroll box to its end after the next frame; stops when the view goes. */
function useScrollToBottom(box: React.RefObject<HTMLDivElement | null>, requests: number) {
  useEffect(() => {
    if (requests === 0) return;
    let stop: (() => void) | null = null;
    const frame = requestAnimationFrame(() => {
      const element = box.current;
      if (!element) return;
      const from = element.scrollTop;
      stop = ticker((elapsed) => {
        const t = Math.min(1, elapsed / SCROLL_MS);
        element.scrollTop = lerp(from, element.scrollHeight - element.clientHeight, easeOut(t));
        if (t >= 1) stop?.();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [box, requests]);
}

export function SoulmateResultView(props: {
  controller: SoulmateScreenController;
  onShare: (bytes: Uint8Array | null) => void;
}) {
  const { controller } = props;
  const box = useRef<HTMLDivElement>(null);
  useScrollToBottom(box, controller.scrollRequests);
  if (controller.result === null) return null;
  const cards = resultCards(controller.result, controller.portraitBytes !== null);
  const shown = cards.slice(0, controller.revealedCount);
  return (
    <div ref={box} className="soulmate-result" data-revealed={shown.length} data-total={cards.length}>
      <header className="soulmate-result-header">
        <Ornament />
        <h2>{S.soulmateYourSoulmate}</h2>
        <p>{S.soulmateRevealedByStars}</p>
        <Ornament />
      </header>
      {shown.map((card, i) => (
        <div key={`step_${i}`} className="soulmate-card" data-key={`step_${i}`} data-kind={card.kind}>
          <Card card={card} bytes={controller.portraitBytes} />
        </div>
      ))}
      {controller.revealedCount >= cards.length && (
        <div className="soulmate-result-actions">
          <button
            type="button"
            className="soulmate-gold-button"
            onClick={() => props.onShare(controller.portraitBytes)}
          >
            <Icon name="share" size={20} />
            {S.soulmateShareCard}
          </button>
          <button type="button" className="soulmate-outline-button" onClick={() => controller.retry()}>
            {S.soulmateRetry}
          </button>
        </div>
      )}
    </div>
  );
}
