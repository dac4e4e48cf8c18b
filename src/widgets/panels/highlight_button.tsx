// A button whose fill, border colour and border width follow its selection on the animation clock.
import type { ButtonHTMLAttributes } from "react";
import { mixTone, useHighlight, type ToneRange } from "../../ui/use_highlight";

/** A button whose fill and border follow its selection; the rest of its look comes from its class. */
export function HighlightButton({
  selected,
  fill,
  border,
  borderWidth = [1, 1],
  style,
  ...rest
}: ButtonHTMLAttributes<HTMLButtonElement> & {
  selected: boolean;
  fill: ToneRange;
  border: ToneRange;
  borderWidth?: readonly [number, number];
}) {
  const t = useHighlight(selected);
  return (
    <button
      type="button"
      aria-pressed={selected}
      data-selected={selected}
      {...rest}
      style={{
        ...style,
        background: mixTone(fill, t),
        borderColor: mixTone(border, t),
        borderStyle: "solid",
        borderWidth: borderWidth[0] + (borderWidth[1] - borderWidth[0]) * t,
      }}
    />
  );
}
