// The app icon and the small "G" mark of the Google sign-in button.
import {
  GLOW,
  GOLD_FILL,
  HALO_FILL,
  arcD,
  circle,
  crescentD,
  el,
  g,
  palette,
  path,
  polar,
  polygon,
  rect,
  sparkle,
  starField,
  starPoints,
  svgDocument,
} from "./svg_kit.ts";

const { gold, ivory } = palette;

/** 512 px icon; the emblem stays inside the central circle that launchers keep. */
export function appIconSvg(): string {
  const size = 512;
  const ticks: string[] = [];
  for (let i = 0; i < 24; i++) {
    const [x, y] = polar(256, 256, 196, i * 15);
    ticks.push(circle(x, y, i % 3 ? 2 : 3.6, { fill: gold, opacity: i % 3 ? 0.45 : 0.8 }));
  }
  return svgDocument(
    size,
    size,
    // The rounded square leaves nothing but transparent corners when the app clips the icon to a circle.
    el("clipPath", { id: "tile" }, rect(0, 0, size, size, { rx: 112 })),
    rect(0, 0, size, size, { rx: 112, fill: "url(#sky)" }),
    g({ opacity: 0.7, "clip-path": "url(#tile)" }, starField(7, size, size, 90)),
    circle(256, 256, 210, { fill: HALO_FILL }),
    circle(256, 256, 196, { fill: "none", stroke: gold, "stroke-width": 1.6, opacity: 0.4 }),
    ...ticks,
    g(
      { filter: GLOW },
      path(crescentD(232, 256, 124, 104, 56), { fill: GOLD_FILL }),
      polygon(starPoints(300, 256, 8, 62, 20), { fill: GOLD_FILL }),
      polygon(starPoints(300, 256, 8, 28, 10, 22.5), { fill: ivory, opacity: 0.9 }),
      sparkle(196, 176, 9, { fill: ivory }),
      sparkle(352, 344, 7, { fill: gold }),
    ),
  );
}

/** A plain four-colour "G" built from ring arcs and a bar, on transparency. */
export function googleLogoSvg(): string {
  const [cx, cy, r, w] = [48, 48, 31, 15];
  const arc = (a0: number, a1: number, color: string) =>
    path(arcD(cx, cy, r, a0, a1), { fill: "none", stroke: color, "stroke-width": w });
  return svgDocument(
    96,
    96,
    arc(-62, 48, "#EA4335"),
    arc(-118, -62, "#FBBC05"),
    arc(150, 242, "#34A853"),
    arc(90, 150, "#4285F4"),
    rect(cx, cy - w / 2 - 0.5, r + w / 2, w, { fill: "#4285F4" }),
  );
}
