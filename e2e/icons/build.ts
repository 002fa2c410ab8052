import path from 'node:path';

import { getDefaultConfig } from 'expo/metro-config';
import { loadConfig, runBuild } from 'metro';

const projectRoot = path.resolve(__dirname, '..', '..');

/**
 * Bundles the icon gallery for the browser with the app's own bundler and
 * settings (Metro, Expo's config, the web platform), so the icons are drawn
 * exactly as the browser build draws them. Returns the bundle's path.
 */
export async function buildGallery(outDir: string): Promise<string> {
  const out = path.join(outDir, 'gallery.js');
  // Expo's config is typed against its own copy of Metro's types.
  const defaults = getDefaultConfig(projectRoot) as unknown as Parameters<typeof loadConfig>[1];
  const config = await loadConfig({ cwd: projectRoot }, defaults);
  await runBuild(config, {
    entry: path.join(__dirname, 'index.tsx'),
    platform: 'web',
    dev: false,
    minify: false,
    out,
  });
  return out;
}
