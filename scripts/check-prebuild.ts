// Generates the Android and iOS projects in temporary folders, with and without Firebase's config files,
// and checks what they would ask of a customer's phone.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { main } from './lib/shell';

/**
 * The full list: a permission that a library brings in fails the check just as a missing one does.
 */
const ANDROID_PERMISSIONS = [
  'ACCESS_NETWORK_STATE',
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_CONTACTS',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
  'WAKE_LOCK',
].map((name) => `android.permission.${name}`);
const IOS_USAGES = ['NSCameraUsageDescription', 'NSContactsUsageDescription', 'NSFaceIDUsageDescription'];
const FONT_FAMILIES = ['Montserrat-Regular', 'Montserrat-Medium', 'Montserrat-Bold'];

/**
 * The prebuild runs in a folder that holds these, a link to `node_modules` and two Firebase files.
 * Whatever else the configuration comes to read from the project must be added here.
 */
const PREBUILD_INPUTS = ['app.config.ts', 'index.ts', 'package.json', 'src/assets/app'];
const EMPTY_PLIST = '<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict/></plist>';

/** What should hold, and whether it does. */
type Check = [expectation: string, holds: boolean];

const read = (...parts: string[]) => fs.readFileSync(path.join(...parts), 'utf8');

/**
 * Returns the first group of each match. The pattern needs the `g` flag, or `matchAll` throws.
 */
const captures = (text: string, pattern: RegExp) =>
  [...text.matchAll(pattern)].map((match) => match[1] ?? '');

/**
 * Compares two lists as sets, whatever their order or repeats. Finding A and B where B and C are
 * wanted gives "no A, C", which reads on from the word "expected" in the final report.
 */
function exactly(what: string, found: string[], wanted: string[]): Check {
  const extra = [...new Set(found)].filter((item) => !wanted.includes(item));
  const missing = wanted.filter((item) => !found.includes(item));
  const differences = [...extra.map((item) => `no ${item}`), ...missing];
  return [`${what}: ${differences.join(', ')}`, differences.length === 0];
}

function startsRegisteredComponent(source: string, pattern: RegExp): Check {
  // Read from the working directory, as is the lock file below, so the script has to run at the
  // project's root.
  const entry = read('index.ts');
  const registered = captures(entry, /AppRegistry\.registerComponent\('(\w+)'/g);
  // Expo's `registerRootComponent` registers the app under the name "main", which does not appear
  // in the source.
  if (/^registerRootComponent\(/m.test(entry)) registered.push('main');
  // If the native source no longer matches the pattern, the name is empty. No registered name can
  // be, so the check fails instead of passing unnoticed.
  const name = pattern.exec(source)?.[1] ?? '';
  return [`index.ts to register the root component "${name}"`, registered.includes(name)];
}

/** The manifests that Gradle merges into the app's, as far as they come from npm. */
function libraryManifests() {
  const { packages } = JSON.parse(read('package-lock.json')) as { packages: object };
  // The lock file's keys are folder paths, nested packages included. Packages for other systems
  // may be listed but not installed, and many have no Android part, hence the test that each file
  // exists.
  return Object.keys(packages)
    .filter((folder) => folder.startsWith('node_modules'))
    .flatMap((folder) => ['android', 'ReactAndroid'].map((name) => path.join(folder, name, 'src/main')))
    .flatMap((folder) =>
      ['AndroidManifest.xml', 'AndroidManifestNew.xml'].map((name) => path.join(folder, name)),
    )
    .filter((file) => fs.existsSync(file))
    .map((file) => read(file));
}

/**
 * Approximates Gradle's merge by reading the tags as text. A tag marked `tools:node="remove"`, in
 * whichever manifest, strikes its permission from the whole result.
 */
function mergedPermissions(appManifest: string) {
  const tags = captures([appManifest, ...libraryManifests()].join('\n'), /<uses-permission([^>]*)>/g);
  const namesIn = (someTags: string[]) => captures(someTags.join(), /android:name="([^"]+)"/g);
  const removed = namesIn(tags.filter((tag) => tag.includes('tools:node="remove"')));
  // The removing tags are themselves among `tags`, so this filter drops their names along with the
  // ones they cancel.
  return namesIn(tags).filter((name) => !removed.includes(name));
}

function checkAndroid(project: string, withFirebase: boolean): Check[] {
  const app = path.join(project, 'android/app');
  const manifest = read(app, 'src/main/AndroidManifest.xml');
  const source = (name: string) => read(app, 'src/main/java/au/vemaro/app', name);
  return [
    exactly('these Android permissions', mergedPermissions(manifest), ANDROID_PERMISSIONS),
    ['Android locked to portrait', manifest.includes('android:screenOrientation="portrait"')],
    ['Android backups off', manifest.includes('android:allowBackup="false"')],
    [
      'the secure store left out of Android backups and transfers',
      manifest.includes('android:fullBackupContent="@xml/secure_store_backup_rules"') &&
        manifest.includes('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"'),
    ],
    exactly(
      'these Android fonts',
      captures(source('MainApplication.kt'), /addCustomFont\(this, "([^"]+)"/g),
      FONT_FAMILIES,
    ),
    startsRegisteredComponent(source('MainActivity.kt'), /getMainComponentName\(\): String = "(\w+)"/),
    [
      'Firebase on Android exactly when its file is named',
      read(app, 'build.gradle').includes('com.google.gms.google-services') === withFirebase,
    ],
  ];
}

function checkIos(project: string, withFirebase: boolean): Check[] {
  const plist = read(project, 'ios/Vemaro/Info.plist');
  const delegate = read(project, 'ios/Vemaro/AppDelegate.swift');
  // The array must directly follow the exact key, so a variant such as one ending in `~ipad` is
  // not taken for it. A missing key gives an empty list.
  const listOf = (key: string) => {
    const [array = ''] = captures(plist, new RegExp(`<key>${key}</key>\\s*<array>([^]*?)</array>`, 'g'));
    return captures(array, /<string>([^<]*)</g);
  };
  // Catches a text that a library supplied by its opening word. With no texts at all `every` would
  // hold, but the check of the keys fails then.
  const usageTexts = captures(plist, /UsageDescription<\/key>\s*<string>([^<]*)</g);
  // `every` is true for an empty list, so the length is tested too: without the key, iOS would not
  // be shown to be locked.
  const orientations = listOf('UISupportedInterfaceOrientations');
  return [
    exactly('these iOS usage texts', captures(plist, /<key>(\w+UsageDescription)</g), IOS_USAGES),
    ["our own iOS usage texts, not a library's", usageTexts.every((text) => text.startsWith('Vemaro '))],
    [
      'iOS locked to portrait',
      orientations.length > 0 && orientations.every((name) => name.includes('Portrait')),
    ],
    ['three fonts on iOS', listOf('UIAppFonts').length === FONT_FAMILIES.length],
    startsRegisteredComponent(delegate, /withModuleName: "(\w+)"/),
    [
      'Firebase on iOS exactly when its file is named',
      delegate.includes('FirebaseApp.configure()') === withFirebase,
    ],
  ];
}

async function prebuild(project: string, withFirebase: boolean) {
  for (const input of PREBUILD_INPUTS) fs.cpSync(input, path.join(project, input), { recursive: true });
  // The target is absolute because a relative one would be resolved from the temporary folder. The
  // type matters only on Windows, where a junction needs no special rights.
  fs.symlinkSync(path.resolve('node_modules'), path.join(project, 'node_modules'), 'junction');
  // Both Firebase files are written in either run, so it is the variables naming them, not their
  // presence, that makes the difference under test.
  fs.writeFileSync(path.join(project, 'google-services.json'), '{}');
  fs.writeFileSync(path.join(project, 'GoogleService-Info.plist'), EMPTY_PLIST);

  // Made absolute because the command runs with the temporary project as its working directory.
  const expo = path.resolve('node_modules/expo/bin/cli');
  // The variables after the spread win over the caller's environment. `APP_ID` is blanked so that
  // a developer's own value cannot move the sources from the package path that `checkAndroid`
  // reads.
  await promisify(execFile)(process.execPath, [expo, 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: project,
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      APP_ID: '',
      FIREBASE_ANDROID_FILE: withFirebase ? './google-services.json' : '',
      FIREBASE_IOS_FILE: withFirebase ? './GoogleService-Info.plist' : '',
    },
  });
}

/**
 * Returns an error as one more problem instead of throwing, so a failed run does not hide what the
 * other one found.
 */
async function findProblems(withFirebase: boolean) {
  const build = withFirebase ? 'With Firebase' : 'Without Firebase';
  // Each run gets a folder of its own, since the two run at the same time.
  const project = fs.mkdtempSync(path.join(tmpdir(), 'vemaro-prebuild-'));
  try {
    await prebuild(project, withFirebase);
    return [...checkAndroid(project, withFirebase), ...checkIos(project, withFirebase)]
      .filter(([, holds]) => !holds)
      .map(([expectation]) => `${build}: expected ${expectation}`);
  } catch (error) {
    return [`${build}: ${String(error)}`];
  } finally {
    // Runs after success and failure alike. It removes the link to `node_modules`, not the
    // packages behind it.
    fs.rmSync(project, { recursive: true, force: true });
  }
}

main(async () => {
  const problems = (await Promise.all([findProblems(false), findProblems(true)])).flat();
  if (problems.length > 0) throw new Error(problems.join('\n'));
  console.log('The Android and iOS projects are as expected, with and without Firebase.');
});
