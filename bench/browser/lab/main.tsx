// The browser benchmark's lab: the app's own share image and natal chart, timed in the page.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
// The theme's colours and the symbols font, as the app's entry loads them before its stylesheet.
import "virtual:theme.css";
import "virtual:symbols-font.css";
import "../../../src/app.css";
import "@fontsource/noto-sans-symbols-2/400.css";
import { generateShareCard } from "../../../src/services/reading_share_image/index";
import { NatalChartWidget } from "../../../src/widgets/natal_chart/index";
import type { JsonMap } from "../../../src/utils/json_map";
import { natalChart } from "../../../server/data/natal_chart";
import { tarotShare } from "./tarot_share";
import { setCurrentLanguage } from "../../../src/l10n/locale";
import { AnimationController } from "../../../src/ui/animation_controller";
import { RitualLoading } from "../../../src/widgets/chat_bubble/ritual_loading";

setCurrentLanguage("en");

const afterNextPaint = () =>
  new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()))));

// In the app a natal chart arrives in a chat already on screen, after the astro ritual's loading view
// with its sign glyphs: React has rendered and the fonts are in use. The lab shows that view first
// (nothing of the chart itself), so the figure is the chart's own first mount, not the page's start.
async function chatBeforeTheChart() {
  const host = document.createElement("div");
  host.style.width = "380px";
  document.body.append(host);
  const root = createRoot(host);
  const still = () => new AnimationController(1000);
  flushSync(() =>
    root.render(<RitualLoading agentId="astro" ritualStep={1} orbit={still()} pulse={still()} />),
  );
  // The ritual stays for seconds in the app, not one frame: its second step, shown here, comes two
  // seconds after the card appears. The lab gives it those seconds and then the idle time it would have.
  await new Promise((resolve) => setTimeout(resolve, 2000));
  await new Promise((resolve) => requestIdleCallback(resolve, { timeout: 2000 }));
  await afterNextPaint();
  root.unmount();
  host.remove();
  await afterNextPaint();
}

async function natal(): Promise<number> {
  await chatBeforeTheChart();
  const host = document.getElementById("root")!;
  const root = createRoot(host);
  const data = natalChart("1990-05-17", "08:30", "Shanghai") as unknown as JsonMap;
  const start = performance.now();
  flushSync(() => root.render(<NatalChartWidget chartData={data} />));
  let end = await afterNextPaint();
  while (!host.querySelector("svg circle")) end = await afterNextPaint();
  root.unmount();
  return end - start;
}

async function share(): Promise<{ ms: number; bytes: number }> {
  const start = performance.now();
  const blob = await generateShareCard(tarotShare.message, tarotShare.question);
  return { ms: performance.now() - start, bytes: blob?.size ?? 0 };
}

(window as unknown as { __bench: object }).__bench = { natal, share };
