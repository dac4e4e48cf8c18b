// Test support: a 2D context that records what is drawn, measuring every character at half the
// font size, so layouts can be checked without a canvas.
import type { ShareCanvas, ShareCtx } from "./canvas";

export interface Drawn {
  op: string;
  args: unknown[];
  font: string;
  fillStyle: unknown;
  filter: string;
}

export interface DrawnText {
  text: string;
  x: number;
  y: number;
  size: number;
  color: unknown;
}

/**
 * Takes the number before "px", so "700 24px test" gives 24; a font without a pixel size counts as
 * 10.
 */
const sizeOf = (font: string) => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 10);

export function recordingCanvas(): { canvas: ShareCanvas; drawn: Drawn[]; texts: () => DrawnText[] } {
  const drawn: Drawn[] = [];
  // Only these three properties are tracked for the records and for save and restore; the others
  // on the context are plain fields that keep their last value.
  const state = { font: "10px test", fillStyle: "#000" as unknown, filter: "none" };
  const stack: (typeof state)[] = [];
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      // The state is copied at the time of the call, so later changes of font or fill do not alter
      // earlier entries.
      drawn.push({ op, args, font: state.font, fillStyle: state.fillStyle, filter: state.filter });
    };
  const ctx = {
    get font() {
      return state.font;
    },
    set font(value: string) {
      state.font = value;
    },
    get fillStyle() {
      return state.fillStyle;
    },
    set fillStyle(value: unknown) {
      state.fillStyle = value;
    },
    get filter() {
      return state.filter;
    },
    set filter(value: string) {
      state.filter = value;
    },
    strokeStyle: "#000",
    lineWidth: 1,
    lineCap: "butt",
    globalAlpha: 1,
    textBaseline: "alphabetic",
    textAlign: "start",
    direction: "inherit",
    save() {
      stack.push({ ...state });
    },
    // Without a matching save the stack gives undefined, and the assignment changes nothing.
    restore() {
      Object.assign(state, stack.pop());
    },
    // Counts code points, not code units, so an emoji made of a surrogate pair is one character.
    // Four characters at 24px measure 4 * 24 * 0.5 = 48.
    measureText: (text: string) =>
      ({ width: Array.from(text).length * sizeOf(state.font) * 0.5 }) as TextMetrics,
    createLinearGradient: (...args: unknown[]) => {
      // The recorded entry and the gradient share this array, so colour stops added later still
      // show up in the entry.
      const stops: unknown[] = [];
      drawn.push({
        op: "createLinearGradient",
        args: [...args, stops],
        font: state.font,
        fillStyle: null,
        filter: state.filter,
      });
      return {
        addColorStop: (offset: number, color: string) => stops.push([offset, color]),
      } as CanvasGradient;
    },
    ...Object.fromEntries(
      [
        "beginPath",
        "moveTo",
        "lineTo",
        "arc",
        "rect",
        "roundRect",
        "fill",
        "stroke",
        "clip",
        "fillRect",
        "fillText",
        "drawImage",
        "translate",
        "rotate",
      ].map((op) => [op, record(op)]),
    ),
  } as unknown as ShareCtx;
  // Reads the log anew at each call. Positions are the raw arguments of fillText; recorded
  // translations and rotations are not applied to them.
  const texts = () =>
    drawn
      .filter((d) => d.op === "fillText")
      .map((d) => ({
        text: d.args[0] as string,
        x: d.args[1] as number,
        y: d.args[2] as number,
        size: sizeOf(d.font),
        color: d.fillStyle,
      }));
  return { canvas: { ctx, family: "test" }, drawn, texts };
}
