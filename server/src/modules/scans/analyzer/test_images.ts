/*
 * Draws synthetic hide photos for tests: `spotsGrid` lays out evenly spaced spots and `hideImage`
 * paints them over a noisy base colour. The noise is seeded from the side and the spot count, so
 * equal arguments give equal pixels.
 */
import sharp, { type Sharp } from 'sharp';

/** Deterministic pseudo-random numbers, so the test photos are the same every run. */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export interface Spot {
  x: number;
  y: number;
  r: number;
  colour: [number, number, number];
}

/**
 * Redness is 185 - (45 + 40) / 2 = 142.5 against 58 for the default hide, well past the margin of
 * 40.
 */
export const RED: [number, number, number] = [185, 45, 40];
/**
 * Grey level is about 32, under 45% of the default hide's 127.
 */
export const DARK: [number, number, number] = [45, 28, 22];

/** A hide-coloured photo with fine texture (like hair) and optional round spots. */
export function hideImage(
  side: number,
  spots: Spot[] = [],
  base: [number, number, number] = [160, 118, 86],
): Sharp {
  const random = rng(side * 7 + spots.length);
  const data = Buffer.alloc(side * side * 3);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const i = (y * side + x) * 3;
      // One offset for the three channels varies brightness by up to 25 but hardly changes
      // redness.
      const noise = (random() - 0.5) * 50;
      let colour = base;
      for (const s of spots) if ((x - s.x) ** 2 + (y - s.y) ** 2 <= s.r ** 2) colour = s.colour;
      for (let c = 0; c < 3; c++)
        data[i + c] = Math.max(0, Math.min(255, Math.round(colour[c] + noise)));
    }
  }
  return sharp(data, { raw: { width: side, height: side, channels: 3 } });
}

export function spotsGrid(
  count: number,
  side: number,
  r: number,
  colour: [number, number, number],
): Spot[] {
  // Nine spots on a side of 256 give 3 per row and a step of 64, so centres fall at 64, 128 and
  // 192.
  const perRow = Math.ceil(Math.sqrt(count));
  const step = side / (perRow + 1);
  return Array.from({ length: count }, (_, k) => ({
    x: Math.round(step * ((k % perRow) + 1)),
    y: Math.round(step * (Math.floor(k / perRow) + 1)),
    r,
    colour,
  }));
}
