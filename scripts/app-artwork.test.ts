/*
 * Holds the committed pictures to the drawing script in both directions: each drawn picture is on
 * disk byte for byte, and nothing else is. A last test reads the notification icons' pixels.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import {
  ARTWORK_DIR,
  artworkSvgs,
  notificationIconFile,
  pixelsOf,
  renderPng,
  type NotificationDensity,
} from './app-artwork';

const stale = (file: string) =>
  `assets/${file} differs from the brand mark: run \`npx tsx scripts/app-artwork.ts\` and commit it`;

test('each committed picture is the one drawn from the brand marks', () => {
  for (const [file, svg] of Object.entries(artworkSvgs())) {
    const committed = path.join(ARTWORK_DIR, file);
    // Checked first, so a missing file fails with the command to run instead of a read error.
    assert.ok(existsSync(committed), stale(file));
    assert.ok(renderPng(svg).equals(readFileSync(committed)), stale(file));
  }
});

test('assets/ holds no picture the script does not draw', () => {
  const drawn = new Set(Object.keys(artworkSvgs()));
  // The recursive listing also returns folders; files become paths relative to the folder, such as
  // notification-icon/mdpi.png, to match the script's keys.
  const held = readdirSync(ARTWORK_DIR, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(ARTWORK_DIR, path.join(entry.parentPath, entry.name)));
  assert.deepEqual(
    held.filter((file) => !drawn.has(file)),
    [],
  );
});

test('the notification icons are white on transparent, as Android draws them', () => {
  for (const density of ['mdpi', 'xxxhdpi'] satisfies NotificationDensity[]) {
    const png = readFileSync(path.join(ARTWORK_DIR, notificationIconFile(density)));
    // A PNG stores its width at byte 16, so the icon is decoded at its own size, 24 for mdpi.
    const pixels = pixelsOf(png, png.readUInt32BE(16));
    let clear = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      const [red, green, blue, alpha] = pixels.subarray(at, at + 4);
      // Premultiplied: white at any coverage has every channel equal to its alpha.
      assert.ok(red === alpha && green === alpha && blue === alpha, `${density}: a coloured pixel`);
      if (alpha === 0) clear++;
    }
    // A fully transparent picture passes the loop, since 0 equals 0. For mdpi's 576 pixels, 1 to
    // 575 must be clear.
    assert.ok(clear > 0 && clear < pixels.length / 4, `${density}: no mark on a clear ground`);
  }
});
