import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** An app exported for the browser and for Android. */
export interface BuiltApp {
  name: string;
  webDir: string;
  androidDir: string;
}

export interface BundleSizes {
  webRaw: number;
  webGzip: number;
  /** Every chunk the page loads before it draws (the entry bundle). */
  webEntryGzip: number;
  android: number;
}

const root = path.resolve(__dirname, '..', '..');

// Loading our Metro config (the list bench does) sets the tree-shaking switches in this process;
// each app's export takes them from its own config only.
function exportEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  delete env.EXPO_UNSTABLE_TREE_SHAKING;
  delete env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH;
  return env;
}

export function exportApp(name: string, projectDir: string, outDir: string): BuiltApp {
  const webDir = path.join(outDir, `${name}-web`);
  const androidDir = path.join(outDir, `${name}-android`);
  for (const [platform, dir] of [
    ['web', webDir],
    ['android', androidDir],
  ]) {
    execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: exportEnv(),
    });
  }
  return { name, webDir, androidDir };
}

const REGISTER = `import { registerRootComponent } from 'expo';\nimport App from './App';\n\nregisterRootComponent(App);\n`;
const BLANK_APP = `import { Text, View } from 'react-native';\n\nexport default function App() {\n  return (\n    <View>\n      <Text>Blank app</Text>\n    </View>\n  );\n}\n`;

/**
 * A blank Expo app, or the one-screen app using each library of the stack, in `dir`; both reuse
 * the project's node_modules (and so the same Expo version) through a symlink.
 */
export function writeApp(kind: 'blank' | 'stack', dir: string, shaken = false): void {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: `bench-${kind}`, private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: kind, slug: kind, web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(path.join(dir, 'index.js'), REGISTER);
  // Our own export settings (tree shaking), for a like-for-like yardstick.
  if (shaken) copyFileSync(path.join(root, 'metro.config.js'), path.join(dir, 'metro.config.js'));
  if (kind === 'blank') {
    writeFileSync(path.join(dir, 'App.js'), BLANK_APP);
    return;
  }
  for (const file of ['App.js', 'native.js', 'native.web.js']) {
    copyFileSync(path.join(__dirname, 'stack', file), path.join(dir, file));
  }
}

function filesUnder(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(ext) && statSync(file).isFile());
}

export function bundleSizes(app: BuiltApp): BundleSizes {
  const webJs = filesUnder(app.webDir, '.js');
  const html = readFileSync(path.join(app.webDir, 'index.html'), 'utf8');
  let webRaw = 0;
  let webGzip = 0;
  let webEntryGzip = 0;
  for (const file of webJs) {
    const buf = readFileSync(file);
    const gzip = gzipSync(buf).length;
    webRaw += buf.length;
    webGzip += gzip;
    if (html.includes(path.basename(file))) webEntryGzip += gzip;
  }
  const android = filesUnder(app.androidDir, '.hbc')
    .concat(filesUnder(app.androidDir, '.js'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
  return { webRaw, webGzip, webEntryGzip, android };
}
