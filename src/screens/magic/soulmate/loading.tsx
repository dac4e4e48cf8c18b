// The loading view: the turning emblem, the progress bar with its percentage and the four timed steps.
import { useEffect, useState, type CSSProperties } from "react";
import { S } from "../../../l10n/app_strings";
import type { LanguageCode } from "../../../l10n/locale";
import { useAnimationController, type AnimationController } from "../../../ui/animation_controller";
import { easeInOut, elasticOut, lerp } from "../../../ui/curves";
import { Icon } from "../../../ui/icon";
import { useLocale } from "../../../ui/use_locale";
import type { SoulmateScreenController } from "./controller";
import { useControllerValue } from "./use_controller_value";

type Steps = readonly [string, string, string, string];

const loadingSteps: Readonly<Record<LanguageCode, Steps>> = {
  en: [
    "Analyzing birth chart...",
    "Divining soulmate traits...",
    "Sketching portrait...",
    "Generating prophecy...",
  ],
  zh: ["解析命盘信息...", "推演伴侣星象...", "绘制画像中...", "生成相遇预言..."],
  fanti: ["解析命盤信息...", "推演伴侶星象...", "繪製畫像中...", "生成相遇預言..."],
  es: ["Analizando carta natal...", "Adivinando rasgos...", "Dibujando retrato...", "Generando profecía..."],
  th: ["วิเคราะห์ดวงชะตา...", "ทำนายคู่แท้...", "วาดภาพเหมือน...", "สร้างคำทำนาย..."],
  ja: ["命盤を分析中...", "運命の人を占い中...", "肖像を描画中...", "予言を生成中..."],
  ko: ["명반 분석 중...", "소울메이트 특성 점술 중...", "초상화 스케치 중...", "예언 생성 중..."],
  vi: ["Phân tích lá số...", "Bói đặc điểm tri kỷ...", "Phác họa chân dung...", "Tạo lời tiên tri..."],
  hi: ["जन्म कुंडली विश्लेषण...", "आत्मा साथी लक्षण...", "चित्र बना रहे हैं...", "भविष्यवाणी बना रहे हैं..."],
};

/** The four step texts of the language; English for a code outside the table. */
export function soulmateLoadingSteps(lang: string): Steps {
  return loadingSteps[lang as LanguageCode] ?? loadingSteps.en;
}

/** The bar's share: a quarter per step reached, never below 5 %. */
export function loadingProgress(step: number): number {
  return Math.min(1, Math.max(0.05, step / 4));
}

function Ring(props: { size: number; turns: number; className: string; dot: "top" | "bottom" | "right" }) {
  return (
    <div
      className={`soulmate-ring ${props.className}`}
      data-dot={props.dot}
      style={{ width: props.size, height: props.size, "--turn": `${props.turns}turn` } as CSSProperties}
    />
  );
}

function LoadingEmblem({ controller }: { controller: SoulmateScreenController }) {
  const orbit = useControllerValue(controller.orbitCtrl);
  const pulse = useControllerValue(controller.pulseCtrl);
  const glow = useControllerValue(controller.glowCtrl);
  const star = { opacity: lerp(0.5, 1, pulse), scale: lerp(0.85, 1.15, easeInOut(pulse)) };
  return (
    <div className="soulmate-emblem" aria-hidden="true">
      <div className="soulmate-halo" style={{ "--glow": 0.05 + 0.1 * glow } as CSSProperties} />
      <Ring size={110} turns={orbit} className="soulmate-ring-outer" dot="top" />
      <Ring size={82} turns={-orbit} className="soulmate-ring-middle" dot="bottom" />
      <Ring size={56} turns={2 * orbit} className="soulmate-ring-inner" dot="right" />
      <span
        className="soulmate-emblem-star"
        style={{ "--opacity": star.opacity, "--scale": star.scale } as CSSProperties}
      >
        ✦
      </span>
    </div>
  );
}

function ProgressBar({ progress, pulseCtrl }: { progress: number; pulseCtrl: AnimationController }) {
  const pulse = useControllerValue(pulseCtrl);
  // The fill grows from nothing once the view is on screen, then eases to each new value.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      className="soulmate-progress"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.floor(progress * 100)}
      style={{ "--glow": 0.15 + 0.1 * pulse } as CSSProperties}
    >
      <div
        className="soulmate-progress-fill"
        style={{ "--progress": shown ? progress : 0 } as CSSProperties}
      />
    </div>
  );
}

function DoneMarker() {
  const pop = useAnimationController(400, { autoStart: true });
  return (
    <span className="soulmate-step-done" style={{ "--scale": elasticOut(pop.value) } as CSSProperties}>
      <Icon name="check" size={12} color="var(--gold)" />
    </span>
  );
}

function CurrentMarker({ orbitCtrl }: { orbitCtrl: AnimationController }) {
  const orbit = useControllerValue(orbitCtrl);
  return <span className="soulmate-step-current" style={{ "--turn": `${orbit}turn` } as CSSProperties} />;
}

export function SoulmateLoading({ controller }: { controller: SoulmateScreenController }) {
  const lang = useLocale();
  const step = controller.loadingStep;
  const progress = loadingProgress(step);
  return (
    <div className="soulmate-loading" data-step={step}>
      <LoadingEmblem controller={controller} />
      <p className="soulmate-loading-title">{S.soulmateRevealing}</p>
      <ProgressBar progress={progress} pulseCtrl={controller.pulseCtrl} />
      <p className="soulmate-loading-percent">{Math.floor(progress * 100)}%</p>
      <ol className="soulmate-steps">
        {soulmateLoadingSteps(lang).map((text, i) => {
          const state = i < step ? "done" : i === step ? "current" : "pending";
          return (
            <li key={i} className="soulmate-step" data-state={state}>
              {state === "done" ? (
                <DoneMarker />
              ) : state === "current" ? (
                <CurrentMarker orbitCtrl={controller.orbitCtrl} />
              ) : (
                <span className="soulmate-step-pending" />
              )}
              <span>{text}</span>
            </li>
          );
        })}
      </ol>
      <p className="soulmate-wait">{S.soulmateWaitTime}</p>
    </div>
  );
}
