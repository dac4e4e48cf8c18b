// The reveal ceremony's timeline and its twenty particles, as plain numbers.
import { easeInCubic } from "../../../ui/curves";
import { seededRandom } from "../../../utils/seeded_random";

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

export interface Particle {
  angle: number;
  distance: number;
  size: number;
  gold: boolean;
}

/** Drawn once: particle i from the generator seeded with i × 7 + 3, angle, distance and size in that order. */
export const ceremonyParticles: readonly Particle[] = Array.from({ length: 20 }, (_, i) => {
  const next = seededRandom(i * 7 + 3);
  const angle = next() * 2 * Math.PI;
  const distance = 160 + next() * 120;
  const size = 2 + next() * 3;
  return { angle, distance, size, gold: i % 3 === 0 };
});

/** The three phases at t (0..1 over the ceremony). */
export function ceremonyPhases(t: number): { converge: number; flash: number; text: number } {
  const converge = clamp01(t / 0.6);
  let flash = 0;
  if (t > 0.55 && t < 0.8) flash = clamp01((t - 0.55) / 0.25);
  else if (t >= 0.8) flash = clamp01(1 - (t - 0.8) / 0.2);
  const text = t > 0.7 ? clamp01((t - 0.7) / 0.3) : 0;
  return { converge, flash, text };
}

/** A particle's offset from the centre and its opacity at a converge value. */
export function particleAt(
  particle: Particle,
  converge: number,
): { dx: number; dy: number; opacity: number } {
  const reach = particle.distance * (1 - easeInCubic(converge));
  return {
    dx: Math.cos(particle.angle) * reach,
    dy: Math.sin(particle.angle) * reach,
    opacity: Math.min(1, Math.max(0.3, 1 - converge * 0.5)),
  };
}
