/*
 * Runs `expo prebuild` once for Android and iOS in a temporary folder, then checks the files it
 * wrote against the values put in and the repository's own sources. The root `before` hook builds
 * that folder, stores its path in `dir` and the run's length in `elapsed`, and the tests then only
 * read, so their order does not matter. Manifests, Gradle files, plists and Swift or Kotlin
 * sources are matched as text. Pictures are compared with the committed artwork, by a pixel
 * difference where the generator resizes them and byte for byte for the notification icons.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { notificationIconFile, pixelDifference, pixelsOf } from './app-artwork';

// Generates both native projects as a store build would, into a folder of its own, and reads
// what they hold. The Firebase files are placeholders that hold no secret; the template ships
// inside the expo package, so nothing is downloaded.

const root = path.resolve(__dirname, '..');
/**
 * Goes into the generator through the environment and is looked for again in the iOS entitlements,
 * so the two ends cannot drift apart.
 */
const merchant = 'merchant.com.zelvo.check';
const mapsKey = 'placeholder-android-maps-key';

/**
 * Set by the `before` hook; usable inside hooks and tests but not while the `describe` bodies are
 * being collected.
 */
let dir: string;
let elapsed: number;
/**
 * Takes a path relative to the generated project. A missing file throws, so a test that reads one
 * also proves that it was written.
 */
const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

/**
 * Compared after parsing, so the generator may change its spacing but not its content.
 */
const googleServicesJson = {
  project_info: { project_number: '0', project_id: 'placeholder', storage_bucket: 'placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:0:android:0',
        android_client_info: { package_name: 'com.zelvo.app' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

/**
 * Compared as exact text, unlike the JSON above: even the final newline has to survive the copy.
 */
const googleServicesPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.zelvo.app</string>
<key>GOOGLE_APP_ID</key><string>1:0:ios:0</string>
<key>PROJECT_ID</key><string>placeholder</string>
</dict></plist>
`;

/** The value that follows `<key>name</key>` in a plist, as its XML text. */
function plistEntry(plist: string, name: string): string | undefined {
  // The first alternative takes a self-closing value such as `<true/>`; the second takes an
  // element up to the first closing tag of the same name, through the back-reference `\3`. `name`
  // enters the pattern as it is, so callers escape its dots.
  const match = new RegExp(`<key>${name}</key>\\s*(<(\\w+)[^>]*/>|<(\\w+)>[\\s\\S]*?</\\3>)`).exec(
    plist,
  );
  // Group 1 is the whole value with its tags, such as `<string>production</string>`. An absent key
  // gives `undefined`, which some tests assert and others turn into an empty text so that their
  // match fails plainly.
  return match?.[1];
}

// Stands outside both `describe` blocks, so a single slow generation serves them both.
before(() => {
  // The random suffix keeps runs at the same time out of each other's folders.
  dir = mkdtempSync(path.join(os.tmpdir(), 'zelvo-prebuild-'));
  copyFileSync(path.join(root, 'app.config.ts'), path.join(dir, 'app.config.ts'));
  // A copy, not a link: prebuild may rewrite the scripts in package.json, and that must not reach
  // the repository's own file.
  copyFileSync(path.join(root, 'package.json'), path.join(dir, 'package.json'));
  // The CLI and the config plugins resolve their packages from the working folder, so it needs a
  // node_modules; a link gives one without copying or installing.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  symlinkSync(path.join(root, 'assets'), path.join(dir, 'assets'), 'dir');
  const secrets = path.join(dir, 'settings');
  mkdirSync(secrets);
  writeFileSync(path.join(secrets, 'services.json'), JSON.stringify(googleServicesJson));
  writeFileSync(path.join(secrets, 'services.plist'), googleServicesPlist);

  // The caller's environment comes first, so the fixed values after it win over whatever a
  // developer's shell or CI has set.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    GOOGLE_SERVICES_JSON: path.join(secrets, 'services.json'),
    GOOGLE_SERVICES_INFO_PLIST: path.join(secrets, 'services.plist'),
    EXPO_PUBLIC_MERCHANT_IDENTIFIER: merchant,
    EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY: mapsKey,
    EXPO_PUBLIC_ENV: 'production',
    EXPO_PUBLIC_API_URL: 'https://api.zelvo.example/graphql',
  };
  // Without an iOS maps key the iOS app uses the platform's own map.
  delete env.EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY;
  const started = Date.now();
  // Blocks until the generator ends. After 90 seconds the child is killed and its status is null,
  // which the assertion below reports as a failure. `--no-install` leaves out the package and pod
  // installs, which would need the network.
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env,
    encoding: 'utf8',
    timeout: 90000,
  });
  elapsed = Date.now() - started;
  // Some failures are printed to standard output, so that text is the message when standard error
  // is empty.
  assert.equal(result.status, 0, result.stderr || result.stdout);
});

// Removes the links to node_modules and assets themselves without following them, so the
// repository's folders stay as they are.
after(() => rmSync(dir, { recursive: true, force: true }));

describe('the generated native projects', () => {
  test('are made in seconds, offline', () => {
    // Tighter than the 90-second limit on the process: a run of 60 seconds still lets the other
    // tests check its result, and only this one fails.
    assert.ok(elapsed < 45000, `prebuild took ${elapsed} ms`);
  });

  test('Android applies the Google services and crash-report plugins to the copied services file', () => {
    // Either quote style is accepted here and below, as Gradle reads both.
    assert.match(read('android/build.gradle'), /classpath ['"]com\.google\.gms:google-services:/);
    const app = read('android/app/build.gradle');
    assert.match(app, /apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    assert.match(app, /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/);
    assert.deepEqual(JSON.parse(read('android/app/google-services.json')), googleServicesJson);
  });

  test('the Android manifest holds the maps key and opens the app by its scheme', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // The key can go into the pattern unescaped because it holds only letters and hyphens.
    assert.match(
      manifest,
      new RegExp(
        `<meta-data android:name="com\\.google\\.android\\.geo\\.API_KEY" android:value="${mapsKey}"/>`,
      ),
    );
    assert.match(manifest, /<data android:scheme="zelvo"\/>/);
    assert.match(manifest, /android\.permission\.CAMERA/);
  });

  test('the Android manifest removes the permissions the template and the libraries add but the app never uses', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    for (const permission of [
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      // With the `g` flag, `match` gives the full text of each entry, or null when there is none.
      // `[^>]*` keeps a match inside one tag, so an attribute of a neighbouring entry cannot
      // satisfy it.
      const entries = manifest.match(
        new RegExp(
          `<uses-permission [^>]*android:name="android\\.permission\\.${permission}"[^>]*>`,
          'g',
        ),
      );
      // Listed only as removed, so the libraries' own manifests cannot bring it back when merged.
      assert.ok(entries, `${permission} is not marked as removed`);
      // One entry without the marker would ask for the permission after all, so finding a single
      // marked one is not enough.
      for (const entry of entries) assert.match(entry, /tools:node="remove"/, entry);
    }
  });

  test('the iOS entitlements allow push in production and wallet pay with the merchant id', () => {
    const entitlements = read('ios/Zelvo/Zelvo.entitlements');
    assert.equal(plistEntry(entitlements, 'aps-environment'), '<string>production</string>');
    // Dots are escaped in both the key and the merchant id, since both become part of a pattern
    // and a bare dot would match any character.
    assert.match(
      plistEntry(entitlements, 'com\\.apple\\.developer\\.in-app-payments') ?? '',
      new RegExp(`<string>${merchant.replace(/\./g, '\\.')}</string>`),
    );
  });

  test('the iOS app wakes for remote notifications, asks for the camera and photos, and has its scheme', () => {
    const info = read('ios/Zelvo/Info.plist');
    assert.match(
      plistEntry(info, 'UIBackgroundModes') ?? '',
      /<string>remote-notification<\/string>/,
    );
    assert.match(plistEntry(info, 'NSCameraUsageDescription') ?? '', /camera/);
    assert.match(plistEntry(info, 'NSPhotoLibraryUsageDescription') ?? '', /photo library/);
    // The entry found ends at the first `</array>`, which closes the scheme list nested inside the
    // URL type; the scheme stands before it, so it is still within the matched text.
    assert.match(plistEntry(info, 'CFBundleURLTypes') ?? '', /<string>zelvo<\/string>/);
    // No Google maps key: no Google map pods, the platform's map.
    assert.equal(plistEntry(info, 'GMSApiKey'), undefined);
    assert.doesNotMatch(read('ios/Podfile'), /react-native-maps\/Google/);
    // The tokens are kept without biometrics.
    assert.equal(plistEntry(info, 'NSFaceIDUsageDescription'), undefined);
  });

  test('the iOS app configures Firebase from the copied services file, as static frameworks', () => {
    assert.equal(read('ios/Zelvo/GoogleService-Info.plist'), googleServicesPlist);
    // Having the file in the folder is not enough: Xcode bundles it into the app only when the
    // project lists it.
    assert.match(read('ios/Zelvo.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist/);
    assert.match(read('ios/Zelvo/AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    // The property name itself contains a dot, hence the bracket access instead of a nested
    // lookup.
    assert.equal(JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks'], 'static');
  });

  test('static frameworks take the Firebase pods from CocoaPods, which is all their install accepts', () => {
    const staticFrameworks =
      JSON.parse(read('ios/Podfile.properties.json'))['ios.useFrameworks'] === 'static';
    // Checked only for static frameworks, since the requirement comes with them. The `m` flag ties
    // the pattern to a whole line, so a commented-out setting does not count.
    if (staticFrameworks) assert.match(read('ios/Podfile'), /^\$RNFirebaseDisableSPM = true$/m);
  });

  test('both native projects start the root component under the name the bundle registers', () => {
    // The source is searched as text, so the constant has to stay an exported, single-quoted
    // literal for this test to find it.
    const registered = /export const APP_NAME = '([^']+)'/.exec(
      readFileSync(path.join(root, 'core', 'config.ts'), 'utf8'),
    )?.[1];
    assert.ok(registered, 'APP_NAME is not a plain text in core/config.ts');
    // If the names differ, the app builds but stops at launch, because the native side asks for a
    // component the bundle never registered.
    assert.match(
      read('android/app/src/main/java/com/zelvo/app/MainActivity.kt'),
      new RegExp(`getMainComponentName\\(\\): String = "${registered}"`),
    );
    assert.match(
      read('ios/Zelvo/AppDelegate.swift'),
      new RegExp(`withModuleName: "${registered}"`),
    );
  });
});

describe('the generated artwork', () => {
  const res = 'android/app/src/main/res';
  // Pixels per dp for each density. The keys double as the suffixes of the resource folders.
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
  const committed = (file: string) => readFileSync(path.join(root, 'assets', file));
  // Gives raw bytes, where `read` decodes text and would spoil a picture.
  const generated = (file: string) => readFileSync(path.join(dir, file));
  /** Whether a generated picture (or the part `view` of it) is the committed one, resized. */
  function assertSamePicture(file: string, source: string, view?: Parameters<typeof pixelsOf>[2]) {
    const difference = pixelDifference(
      pixelsOf(generated(file), 32, view),
      pixelsOf(committed(source), 32),
    );
    // Resizing and WebP encoding shift pixel values a little, so a small difference is allowed
    // where equality would fail.
    assert.ok(
      difference < 8,
      `${file} is not assets/${source} (difference ${difference.toFixed(1)})`,
    );
  }

  test('every drawable, mipmap and colour the Android resources and manifest name exists', () => {
    const folders = readdirSync(path.join(dir, res));
    const files = folders.flatMap((folder) =>
      readdirSync(path.join(dir, res, folder)).map((name) => ({ folder, name })),
    );
    // Colours are entries inside XML files and not files of their own, so they are gathered from
    // `values` and its qualified variants such as `values-night`.
    const colors = new Set(
      folders
        .filter((folder) => /^values(-|$)/.test(folder))
        .flatMap((folder) =>
          readdirSync(path.join(dir, res, folder)).map((name) => read(`${res}/${folder}/${name}`)),
        )
        .flatMap((xml) => [...xml.matchAll(/<color name="([^"]+)"/g)].map((match) => match[1])),
    );
    const xmls = [
      'android/app/src/main/AndroidManifest.xml',
      ...files
        .filter(({ name }) => name.endsWith('.xml'))
        .map(({ folder, name }) => `${res}/${folder}/${name}`),
    ];
    const named = new Set(
      xmls.flatMap((file) =>
        [...read(file).matchAll(/@(drawable|mipmap|color)\/(\w+)/g)].map((m) => `${m[1]}/${m[2]}`),
      ),
    );
    // Guards the loop below: if the search found no references, it would have nothing to check and
    // the test would pass.
    assert.ok(named.has('drawable/splashscreen_logo'));
    for (const reference of named) {
      const [kind, name] = reference.split('/');
      // AppCompat's own resources, which the library brings.
      if (name.startsWith('abc_')) continue;
      // One density is enough for a picture to count as present. For `mipmap/ic_launcher`, the
      // file `mipmap-hdpi/ic_launcher.webp` fits: the folder starts with `mipmap-` and the name
      // without its extension is equal.
      const found =
        kind === 'color'
          ? colors.has(name)
          : files.some(
              ({ folder, name: file }) =>
                (folder === kind || folder.startsWith(`${kind}-`)) &&
                file.replace(/\..*$/, '') === name,
            );
      assert.ok(found, `@${reference} is named but not in the project`);
    }
  });

  test('the launcher icons are the committed ones, the adaptive one on the brand colour', () => {
    assertSamePicture(
      'ios/Zelvo/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
      'icon.png',
    );
    for (const density of Object.keys(densities)) {
      assertSamePicture(`${res}/mipmap-${density}/ic_launcher.webp`, 'icon.png');
      assertSamePicture(
        `${res}/mipmap-${density}/ic_launcher_foreground.webp`,
        'adaptive-icon.png',
      );
    }
    // Android 8 (API 26) and later take this layered icon; older versions fall back to the plain
    // pictures checked above.
    const adaptive = read(`${res}/mipmap-anydpi-v26/ic_launcher.xml`);
    assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(read(`${res}/values/colors.xml`), /<color name="iconBackground">#FF736F<\/color>/);
  });

  test('the splash image is the committed one, on the splash colour on both platforms', () => {
    for (const [density, scale] of Object.entries(densities)) {
      // The splash plugin centres the image, 140 dp wide, on a canvas of 288 dp.
      const at = ((288 - 140) / 2) * scale;
      // At mdpi the picture starts at 74 and is 140 wide, leaving 74 on the far side (74 + 140 +
      // 74 = 288). At xxxhdpi the same sums give 296 and 560 on a canvas of 1152. Comparing the
      // whole canvas would count the empty border as a difference.
      assertSamePicture(`${res}/drawable-${density}/splashscreen_logo.png`, 'splash-icon.png', {
        x: at,
        y: at,
        width: 140 * scale,
        height: 140 * scale,
      });
    }
    // The iOS pictures have no border around the artwork, so they are compared whole, without a
    // view.
    for (const file of ['image.png', 'image@2x.png', 'image@3x.png']) {
      assertSamePicture(
        `ios/Zelvo/Images.xcassets/SplashScreenLogo.imageset/${file}`,
        'splash-icon.png',
      );
    }
    assert.match(
      read(`${res}/values/colors.xml`),
      /<color name="splashscreen_background">#F7E6D0<\/color>/,
    );
    const { components } = JSON.parse(
      read('ios/Zelvo/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ).colors[0].color;
    // The asset catalogue stores channels as fractions of one, so they are scaled and rounded
    // back: about 0.9686 × 255 gives 247, which is 0xf7. The three together are the same #F7E6D0
    // as on Android.
    assert.deepEqual(
      ['red', 'green', 'blue'].map((channel) => Math.round(Number(components[channel]) * 255)),
      [0xf7, 0xe6, 0xd0],
    );
    // The image and colour sets take effect only if the launch screen refers to them by these
    // names.
    const storyboard = read('ios/Zelvo/SplashScreen.storyboard');
    assert.match(storyboard, /image="SplashScreenLogo"/);
    assert.match(storyboard, /<color key="backgroundColor" name="SplashScreenBackground"\/>/);
  });

  test('pushed notifications show the committed icon in the brand colour', () => {
    for (const density of Object.keys(densities) as (keyof typeof densities)[]) {
      // Compared byte for byte, so these icons have to be copied as they are; even a lossless
      // re-encoding would fail here.
      assert.ok(
        generated(`${res}/drawable-${density}/notification_icon.png`).equals(
          committed(notificationIconFile(density)),
        ),
        `the ${density} notification icon is not the committed one`,
      );
    }
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.match(
      manifest,
      /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_icon" android:resource="@drawable\/notification_icon"\/>/,
    );
    // Replaces the colour the push library's own manifest sets.
    assert.match(
      manifest,
      /<meta-data android:name="com\.google\.firebase\.messaging\.default_notification_color" android:resource="@color\/notification_icon_color" tools:replace="android:resource"\/>/,
    );
    // The manifest refers to this colour by name, so the resource build would fail without the
    // entry.
    assert.match(
      read(`${res}/values/colors.xml`),
      /<color name="notification_icon_color">#FF736F<\/color>/,
    );
  });
});
