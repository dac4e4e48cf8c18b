// The 2.5-second reveal: particles fly into the centre, a gold flash, the star, then the words.
import type { CSSProperties } from "react";
import { S } from "../../../l10n/app_strings";
import { useAnimationController } from "../../../ui/animation_controller";
import { CEREMONY_MS } from "./controller";
import { ceremonyParticles, ceremonyPhases, particleAt } from "./ceremony_geometry";

/**
 * Draws the ceremony but does not end it: the screen controller removes it with its own timer, set
 * to the same CEREMONY_MS, so a change to that constant moves both.
 */
export function RevealCeremony({ paused }: { paused: boolean }) {
  const ctrl = useAnimationController(CEREMONY_MS, { autoStart: true, paused });
  const t = ctrl.value;
  // The phases overlap. At t = 0.75, 1875 ms in, converge is already 1, flash is 0.8 on its way to
  // the peak at 0.8, and text is about 0.17.
  const { converge, flash, text } = ceremonyPhases(t);
  return (
    <div className="soulmate-ceremony" data-t={t.toFixed(3)}>
      {ceremonyParticles.map((particle, i) => {
        // Offsets and opacity are recomputed on each render from converge alone; the particle
        // itself stays constant, which is why its index can serve as the key.
        const { dx, dy, opacity } = particleAt(particle, converge);
        return (
          <span
            key={i}
            className="soulmate-particle"
            data-gold={particle.gold}
            style={
              {
                "--dx": `${dx}px`,
                "--dy": `${dy}px`,
                "--r": `${particle.size}px`,
                "--opacity": opacity,
              } as CSSProperties
            }
          />
        );
      })}
      {flash > 0 && <span className="soulmate-flash" style={{ "--flash": flash } as CSSProperties} />}
      <span
        className="soulmate-ceremony-star"
        style={{ "--scale": 0.5 + converge * 0.5, "--opacity": Math.min(1, converge / 0.3) } as CSSProperties}
      >
        ✦
      </span>
      <div className="soulmate-ceremony-text" style={{ "--opacity": text } as CSSProperties}>
        <p className="soulmate-ceremony-title">{S.soulmateStarsSpoken}</p>
        <p className="soulmate-ceremony-subtitle">{S.soulmateBeingRevealed}</p>
      </div>
    </div>
  );
}
