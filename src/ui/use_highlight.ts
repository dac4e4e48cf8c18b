// The animated highlight of a chosen card, cell or chip: a value that moves between its two looks on
// the animation clock whenever the choice changes, and the colour between the two looks.
import { useEffect, useRef } from "react";
import { useAnimationController } from "./animation_controller";

/** A colour 0xAARRGGBB with its opacity replaced. */
export type Tone = readonly [color: number, opacity: number];

/** The look when not chosen, then when chosen. */
export type ToneRange = readonly [Tone, Tone];

// A chosen look fades in and out over 200 ms, linearly.
const highlightMs = 200;

const channel = (color: number, shift: number) => (color >>> shift) & 0xff;

/** The CSS colour between two tones, channel by channel as the toolkit's colour lerp does. */
export function mixTone([from, to]: ToneRange, t: number): string {
  const mix = (x: number, y: number) => x + (y - x) * t;
  const rgb = [16, 8, 0].map((shift) => Math.round(mix(channel(from[0], shift), channel(to[0], shift))));
  const alpha = mix((channel(from[0], 24) / 255) * from[1], (channel(to[0], 24) / 255) * to[1]);
  return `rgba(${rgb.join(", ")}, ${Math.round(alpha * 1000) / 1000})`;
}

/** 1 while selected, 0 while not, moving linearly between them; the first render shows the choice at once. */
export function useHighlight(selected: boolean): number {
  const controller = useAnimationController(highlightMs);
  const shown = useRef<boolean | null>(null);
  if (shown.current === null) {
    shown.current = selected;
    controller.value = selected ? 1 : 0;
  }
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    void (selected ? controller.forward() : controller.reverse());
  }, [controller, selected]);
  return controller.value;
}
