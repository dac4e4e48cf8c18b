// The round dark-gold emblem with a gold ring: the profile tab's avatar and the contact page's badge.
import type { ReactNode } from "react";
import "./gold_emblem.css";

export function GoldEmblem({ size, children }: { size: number; children: ReactNode }) {
  return (
    <div className="gold-emblem" style={{ width: size, height: size }}>
      {children}
    </div>
  );
}
