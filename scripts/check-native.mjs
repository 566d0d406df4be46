/* What a phone build is made from: `expo prebuild` writes both native projects, with dummy
   production settings, into a temporary copy of the tree (never into the checkout), and the
   written files are checked here for what only a device would otherwise show. */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

/**
 * Taken from this script's own location, so the checks work from any current directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own. Anchoring this one at package.json makes the './…'
 * paths below resolve from the root and lets JSON load without import attributes.
 */
const require = createRequire(path.join(root, 'package.json'));
const plist = require('@expo/plist').default;
const xml2js = require(
  require.resolve('xml2js', { paths: [require.resolve('@expo/config-plugins')] }),
);
/**
 * Used twice: passed to the prebuild as environment variables, then compared with what the native
 * files contain.
 */
const settings = require('./scripts/lib/production-settings.json');
const textsEn = require('./src/i18n/permissionTexts.en.json');
const textsEl = require('./src/i18n/permissionTexts.el.json');

/**
 * Keep this in alphabetical order: the iOS test sorts only the declared list before comparing the
 * two.
 */
const OPENED_SCHEMES = ['http', 'https', 'mailto', 'tel'];
/**
 * Each of these must appear in the manifest with a removal marker; leaving one out altogether
 * fails the test.
 */
const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
];
const UNUSED_IOS_DESCRIPTIONS = [
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
];
const MAX_LAUNCH_WAIT_MS = 3000;

/**
 * Set by the hook below, so `read` works only inside hooks and tests, not while a `describe` body
 * is being collected.
 */
let work;
const read = (file) => fs.readFileSync(path.join(work, file), 'utf8');
const iosDir = () => path.join('ios', 'ZeltOrvane');

before(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  // Tracked files plus untracked ones that are not ignored, so uncommitted edits are checked too.
  // With -z, names come NUL-separated and unquoted, which keeps spaces and Greek letters intact.
  // The filter drops the empty string after the last NUL and files deleted from disk but still in
  // the index.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
    },
  )
    .toString()
    .split('\0')
    .filter((file) => file && fs.existsSync(path.join(root, file)));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(work, file)), { recursive: true });
    fs.copyFileSync(path.join(root, file), path.join(work, file));
  }
  // A link saves copying the dependencies, and --no-install below keeps the prebuild from
  // installing its own.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  // The push-messaging file a production build is given; only its presence matters here.
  fs.writeFileSync(path.join(work, settings.GOOGLE_SERVICES_FILE), '{}\n');
  // `settings` is spread after `process.env`, so the dummy values win over any real ones in the
  // shell. Standard output is dropped but errors stay visible; a non-zero exit throws here and
  // fails the run.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: work,
    env: { ...process.env, ...settings, CI: '1', EXPO_NO_GIT_STATUS: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
});

after(() => {
  // `work` is still unset if creating the directory failed. Removal deletes the node_modules link
  // itself and does not follow it into the checkout.
  if (work) fs.rmSync(work, { recursive: true, force: true });
});

describe('iOS', () => {
  const infoPlist = () => plist.parse(read(path.join(iosDir(), 'Info.plist')));

  test('the Podfile asks for the maps library with its Google subspec, and the key is set at start', () => {
    const podfile = read('ios/Podfile');
    assert.match(podfile, /pod 'react-native-maps\/Google'/);
    assert.doesNotMatch(podfile, /react-native-google-maps/);
    const appDelegate = read(path.join(iosDir(), 'AppDelegate.swift'));
    assert.ok(appDelegate.includes(`GMSServices.provideAPIKey("${settings.GOOGLE_MAPS_IOS_KEY}")`));
  });

  test('customer messaging is initialised at launch with the app id and the iOS key', () => {
    const appDelegate = read(path.join(iosDir(), 'AppDelegate.swift'));
    assert.ok(
      appDelegate.includes(
        `IntercomModule.initialize("${settings.INTERCOM_IOS_API_KEY}", withAppId: "${settings.INTERCOM_APP_ID}")`,
      ),
    );
  });

  test('the launch waits at most 3 s for an update', () => {
    const expo = plist.parse(read(path.join(iosDir(), 'Supporting', 'Expo.plist')));
    // A missing key fails as well, since `undefined <= 3000` is false.
    assert.ok(expo.EXUpdatesLaunchWaitMs <= MAX_LAUNCH_WAIT_MS, String(expo.EXUpdatesLaunchWaitMs));
  });

  test('the schemes the app opens are declared', () => {
    // An exact match: an extra scheme fails just as a missing one does.
    assert.deepEqual([...infoPlist().LSApplicationQueriesSchemes].sort(), OPENED_SCHEMES);
  });

  test('permission prompts say why in the app words, in English and Greek, and nothing unused is declared', () => {
    const info = infoPlist();
    // Searching the serialised plist covers every value at once for prompts still holding the
    // generic wording.
    assert.doesNotMatch(JSON.stringify(info), /Allow \$\(PRODUCT_NAME\)/);
    for (const key of UNUSED_IOS_DESCRIPTIONS) assert.equal(info[key], undefined, key);
    for (const [key, text] of Object.entries(textsEn)) assert.equal(info[key], text, key);
    for (const [language, texts] of [
      ['en', textsEn],
      ['el', textsEl],
    ]) {
      const strings = read(
        path.join(iosDir(), 'Supporting', `${language}.lproj`, 'InfoPlist.strings'),
      );
      for (const [key, text] of Object.entries(texts)) {
        // `JSON.stringify` adds the quotes and escapes, so key K with text Hi is looked for as `K
        // = "Hi"`.
        assert.ok(strings.includes(`${key} = ${JSON.stringify(text)}`), `${language} ${key}`);
      }
    }
  });

  test('dark status-bar icons; on an iPad the app stays full screen and upright', () => {
    const info = infoPlist();
    assert.equal(info.UIStatusBarStyle, 'UIStatusBarStyleDarkContent');
    assert.equal(info.UIRequiresFullScreen, true);
    assert.deepEqual(info['UISupportedInterfaceOrientations~ipad'], [
      'UIInterfaceOrientationPortrait',
    ]);
  });
});

describe('Android', () => {
  let manifest;
  // xml2js puts child elements in arrays, even single ones, and attributes under `$`; hence the
  // `[0]` here and the `$` lookups below.
  const application = () => manifest.manifest.application[0];
  const metaData = (name) =>
    (application()['meta-data'] ?? []).find((item) => item.$['android:name'] === name)?.$[
      'android:value'
    ];

  // Runs after the top-level hook, which has to write the manifest first.
  before(async () => {
    manifest = await xml2js.parseStringPromise(read('android/app/src/main/AndroidManifest.xml'));
  });

  test('the maps key is in the manifest', () => {
    assert.equal(metaData('com.google.android.geo.API_KEY'), settings.GOOGLE_MAPS_ANDROID_KEY);
  });

  test('customer messaging is initialised at launch with the app id and the Android key', () => {
    const mainApplication = read('android/app/src/main/java/gr/zelt/orvane/MainApplication.kt');
    assert.ok(
      mainApplication.includes(
        `IntercomModule.initialize(this, "${settings.INTERCOM_ANDROID_API_KEY}", "${settings.INTERCOM_APP_ID}")`,
      ),
    );
  });

  test('the launch waits at most 3 s for an update', () => {
    // With no such entry, `Number(undefined)` is NaN, and `NaN <= 3000` is false, so the test
    // fails.
    const wait = Number(metaData('expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS'));
    assert.ok(wait <= MAX_LAUNCH_WAIT_MS, String(wait));
  });

  test('the schemes the app opens are declared in <queries>', () => {
    // Only schemes inside a VIEW intent count. Unlike the iOS check, further declared schemes are
    // accepted.
    const declared = manifest.manifest.queries
      .flatMap((queries) => queries.intent ?? [])
      .filter((intent) =>
        (intent.action ?? []).some(
          (action) => action.$['android:name'] === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
    for (const scheme of OPENED_SCHEMES) assert.ok(declared.includes(scheme), scheme);
  });

  test('unused permissions are removed from the merged manifest', () => {
    const permissions = manifest.manifest['uses-permission'] ?? [];
    for (const name of UNUSED_ANDROID_PERMISSIONS) {
      const entries = permissions.filter((entry) => entry.$['android:name'] === name);
      // Absence is not enough: a library's manifest could still bring the permission in when
      // Gradle merges them, and the `remove` marker prevents that.
      assert.ok(entries.length > 0, `${name} is marked for removal`);
      for (const entry of entries) assert.equal(entry.$['tools:node'], 'remove', name);
    }
    // Entries without a marker count as kept. The list is exact and sorted, so a newly requested
    // permission fails until it is added here.
    const kept = permissions.filter((entry) => entry.$['tools:node'] !== 'remove');
    assert.deepEqual(kept.map((entry) => entry.$['android:name']).sort(), [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.VIBRATE',
    ]);
  });

  test('dark status-bar icons; wide screens keep the phone layout', () => {
    assert.match(
      read('android/app/src/main/res/values/styles.xml'),
      /<item name="android:windowLightStatusBar">true<\/item>/,
    );
    const property = (application().property ?? []).find(
      (item) =>
        item.$['android:name'] === 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY',
    );
    // The value is the string 'true', as XML attributes are not converted; a missing property
    // gives undefined and fails.
    assert.equal(property?.$['android:value'], 'true');
  });
});
