import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { appLogoXml, logoNameXml } from '../icons/brandMarks';
import { tokens } from '../ui/styling/tokens';

// The native projects' artwork, drawn from the brand's marks: the launcher icon, Android's
// adaptive icon foreground, the splash image and Android's notification icon. Run
// `npx tsx scripts/app-artwork.ts` after a change of a mark or of this drawing and commit the
// PNGs; a test fails while a committed one differs from what this script draws.

const root = path.resolve(__dirname, '..');
export const ARTWORK_DIR = path.join(root, 'assets');

const brand = tokens.colors['primary-main'];
const white = '#FFFFFF';

/** Android's notification icon: 24 dp, at each screen density. */
const notificationDensities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
export type NotificationDensity = keyof typeof notificationDensities;
export const notificationIconFile = (density: NotificationDensity) =>
  `notification-icon/${density}.png`;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A mark's own drawing in a box of the canvas, its aspect kept and centred; `fill` colours it. */
function place(markXml: string, box: Box, fill?: string): string {
  return markXml.replace(/^<svg([^>]*)>/, (_, attributes: string) => {
    const kept = attributes.replace(/\s(fill|width|height|x|y)="[^"]*"/g, '');
    const fillAttribute = fill ? ` fill="${fill}"` : '';
    return `<svg${kept}${fillAttribute} x="${box.x}" y="${box.y}" width="${box.width}" height="${box.height}">`;
  });
}

/** A square canvas of `units` a side, drawn at `pixels`. */
function canvas(pixels: number, units: number, content: string, background?: string): string {
  const fill = background ? `<rect width="${units}" height="${units}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${units} ${units}">${fill}${content}</svg>`;
}

/** A box of `size` units in the middle of a canvas of `units`. */
const centred = (units: number, size: number): Box => {
  const at = (units - size) / 2;
  return { x: at, y: at, width: size, height: size };
};

/** Every picture by its file under `assets/`, as SVG. */
export function artworkSvgs(): Record<string, string> {
  const svgs: Record<string, string> = {
    // The mark in white on the brand colour, filling the square the platforms round off.
    'icon.png': canvas(1024, 100, place(appLogoXml, centred(100, 56), white), brand),
    // Only the middle 66 of 108 units is sure to show under every launcher's mask; the
    // background is the brand colour (app.config.ts).
    'adaptive-icon.png': canvas(1024, 108, place(appLogoXml, centred(108, 48), white)),
    // Mark over wordmark in the brand colour; the splash screen puts it on its own colour.
    'splash-icon.png': canvas(1024, 100, place(logoNameXml, centred(100, 100))),
  };
  // White on transparent, as Android draws status-bar icons; 2 dp free on every side.
  for (const [density, scale] of Object.entries(notificationDensities)) {
    svgs[notificationIconFile(density as NotificationDensity)] = canvas(
      24 * scale,
      24,
      place(appLogoXml, centred(24, 20), white),
    );
  }
  return svgs;
}

/** The PNG of one picture. */
export function renderPng(svg: string): Buffer {
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

/**
 * The pixels of a PNG, resampled to a square of `size` (premultiplied RGBA): `view` picks the
 * part of the picture, in its own pixels. Two pictures resampled alike compare whatever size
 * and encoder each was written with.
 */
export function pixelsOf(
  png: Buffer,
  size: number,
  view?: { x: number; y: number; width: number; height: number },
): Buffer {
  const signature = '89504e470d0a1a0a';
  if (png.subarray(0, 8).toString('hex') !== signature) throw new Error('not a PNG picture');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const { x, y, width: w, height: h } = view ?? { x: 0, y: 0, width, height };
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${x} ${y} ${w} ${h}"><image href="data:image/png;base64,${png.toString('base64')}" width="${width}" height="${height}"/></svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;
}

/** The mean difference of two pixel buffers of one size, per channel, from 0 to 255. */
export function pixelDifference(a: Buffer, b: Buffer): number {
  if (a.length !== b.length) throw new Error('pictures of different sizes');
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

if (require.main === module) {
  for (const [file, svg] of Object.entries(artworkSvgs())) {
    const target = path.join(ARTWORK_DIR, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, renderPng(svg));
  }
}
