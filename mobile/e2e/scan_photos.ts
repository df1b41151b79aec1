// Photos for the scan scenarios, made the way the server's analyzer tests make theirs: a
// hide-coloured surface with fine noise (like hair) and optional round spots.
import sharp from 'sharp';

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

type Spot = { x: number; y: number; r: number };

async function hide(
  width: number,
  height: number,
  { spots = [], brightness = 1 }: { spots?: Spot[]; brightness?: number } = {},
): Promise<Buffer> {
  const next = random(width * 31 + height);
  const data = Buffer.alloc(width * height * 3);
  const base = [160, 118, 86];
  const red = [185, 45, 40];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const noise = (next() - 0.5) * 50;
      const inSpot = spots.some((s) => (x - s.x) ** 2 + (y - s.y) ** 2 <= s.r ** 2);
      const colour = inSpot ? red : base;
      for (let c = 0; c < 3; c++) {
        data[(y * width + x) * 3 + c] = Math.max(
          0,
          Math.min(255, Math.round((colour[c] + noise) * brightness)),
        );
      }
    }
  }
  return sharp(data, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 92 })
    .toBuffer();
}

/** A large camera-sized photo with a few reddened round spots. */
export function lesionPhoto(): Promise<Buffer> {
  const spots = [0, 1, 2, 3, 4, 5].map((k) => ({
    x: 400 + (k % 3) * 800,
    y: 500 + Math.floor(k / 3) * 800,
    r: 110,
  }));
  return hide(2400, 1800, { spots });
}

/** A photo taken in the dark. */
export function darkPhoto(): Promise<Buffer> {
  return hide(640, 480, { brightness: 0.08 });
}

/** Smaller than the analyzer's 64 × 64 minimum. */
export function tinyPhoto(): Promise<Buffer> {
  return hide(40, 40);
}

/** Width and height of a JPEG, for checking what the app sent. */
export async function jpegSize(bytes: Buffer) {
  const meta = await sharp(bytes).metadata();
  return { format: meta.format, width: meta.width, height: meta.height };
}
