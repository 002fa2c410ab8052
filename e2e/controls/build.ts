import path from 'node:path';

import { getDefaultConfig } from 'expo/metro-config';
import { loadConfig, runBuild } from 'metro';
import { resolve } from 'metro-resolver';

const projectRoot = path.resolve(__dirname, '..', '..');

type MetroConfig = Parameters<typeof loadConfig>[1];
type ResolveRequest = NonNullable<NonNullable<MetroConfig>['resolver']>['resolveRequest'];

// The Expo CLI resolves the browser build without ".native" files, so that packages with a
// browser form (expo-localization) do not load their native modules; so does this build.
const browserResolve: ResolveRequest = (context, moduleName, platform) =>
  resolve({ ...context, preferNativePlatform: false }, moduleName, platform);

/** Bundles the controls page for the browser with the app's own Metro settings. Returns its path. */
export async function buildControlsPage(outDir: string): Promise<string> {
  const out = path.join(outDir, 'controls.js');
  // Expo's config is typed against its own copy of Metro's types.
  const expo = getDefaultConfig(projectRoot) as unknown as NonNullable<MetroConfig>;
  const defaults = { ...expo, resolver: { ...expo.resolver, resolveRequest: browserResolve } };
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
