import type { CSSProperties } from "react";

export type IconStyle = "rounded" | "outlined";

/** A Material Symbols icon by its material name (rounded by default). */
export function Icon(props: {
  name: string;
  size?: number;
  color?: string;
  style?: IconStyle;
  fill?: boolean;
  className?: string;
  css?: CSSProperties;
}) {
  const family = props.style === "outlined" ? "material-symbols-outlined" : "material-symbols-rounded";
  return (
    <span
      aria-hidden="true"
      className={`${family} ${props.className ?? ""}`}
      style={{
        fontSize: props.size ?? 24,
        color: props.color,
        fontVariationSettings: `'FILL' ${props.fill ? 1 : 0}`,
        ...props.css,
      }}
    >
      {props.name}
    </span>
  );
}
