import path from 'node:path';

import { getDefaultConfig } from 'expo/metro-config';
import { loadConfig, runBuild } from 'metro';

const projectRoot = path.resolve(__dirname, '..', '..');

type Config = Awaited<ReturnType<typeof loadConfig>>;
type Resolve = NonNullable<Config['resolver']['resolveRequest']>;

/**
 * Bundles the kit gallery for the browser with the app's own Metro settings.
 * Expo's CLI resolves `.native` files only for phones; plain Metro prefers
 * them everywhere, which would load the phone runtime of `expo` (behind
 * expo-image) in the browser, so the resolver is told as the CLI tells it.
 */
export async function buildKitGallery(outDir: string): Promise<string> {
  const out = path.join(outDir, 'kit.js');
  // Expo's config is typed against its own copy of Metro's types.
  const defaults = getDefaultConfig(projectRoot) as unknown as Parameters<typeof loadConfig>[1];
  const config = await loadConfig({ cwd: projectRoot }, defaults);
  const own = config.resolver.resolveRequest;
  const resolveRequest: Resolve = (context, moduleName, platform) => {
    const forWeb = { ...context, preferNativePlatform: false };
    return own
      ? own(forWeb, moduleName, platform)
      : context.resolveRequest(forWeb, moduleName, platform);
  };
  await runBuild(
    { ...config, resolver: { ...config.resolver, resolveRequest } },
    { entry: path.join(__dirname, 'index.tsx'), platform: 'web', dev: false, minify: false, out },
  );
  return out;
}
