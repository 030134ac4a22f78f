/*
 * Exports the app for each platform with the sandbox's settings, and skips the work when nothing
 * relevant has changed. `bundle` compares a hash of the variables and sources with the one stored
 * beside the last result, and exports only if they differ. `bundleAll` also checks the sources
 * named in the phone bundles' source maps, whether these were just built or kept.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Settings } from '@/config/settings';
import { asVariables, sandboxSettings } from '@sandbox/settings';

import { sh } from './shell';

type Platform = 'android' | 'ios' | 'web';

/**
 * What a build depends on outside `src`. A change to a file that is not listed here does not cause
 * a rebuild.
 */
const BUILD_INPUTS = ['index.ts', 'app.config.ts', 'babel.config.js', 'metro.config.js', 'package-lock.json'];

function filesIn(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function fingerprint(variables: Record<string, string>) {
  const hash = createHash('sha256').update(JSON.stringify(variables));
  // Test files are left out, so editing one does not force a new build.
  const sources = filesIn('src').filter((file) => !/\.test\.tsx?$/.test(file));
  // Sorted because the hash depends on order and a folder listing promises none. The path is
  // hashed with the content, so a renamed file counts as a change.
  for (const file of [...BUILD_INPUTS, ...sources.sort()]) hash.update(file).update(readFileSync(file));
  return hash.digest('hex');
}

/** The variables of a build for the sandbox. A developer's own `.env` plays no part in it. */
export function sandboxVariables(overrides: Partial<Settings> = {}) {
  return { ...asVariables({ ...sandboxSettings, ...overrides }), EXPO_NO_DOTENV: '1' };
}

/** Builds a release bundle, unless the folder already holds one made from the same sources and settings. */
export async function bundle(platform: Platform, folder: string, overrides?: Partial<Settings>) {
  const variables = sandboxVariables(overrides);
  const stamp = path.join(folder, '.built-from');
  // Taken before the export: if a source changes meanwhile, the stamp no longer matches and the
  // next call builds again.
  const wanted = fingerprint(variables);
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === wanted) return;

  // `checkPhoneBundle` reads these maps, so the phone exports cannot do without them.
  const sourceMaps = platform === 'web' ? '' : '--source-maps';
  await sh(`expo export --platform ${platform} --output-dir ${folder} ${sourceMaps}`, variables);
  // Written last, so that an export that throws leaves no stamp claiming it is complete.
  writeFileSync(stamp, wanted);
}

/** Fails when a phone bundle was made with a browser stand-in, the sandbox or test code. */
function checkPhoneBundle(folder: string) {
  const sources = filesIn(folder)
    .filter((file) => file.endsWith('.hbc.map'))
    .flatMap((file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources)
    .map((source) => source.replaceAll('\\', '/'))
    .filter((source) => !source.includes('node_modules/'));
  // Without this, an export with no maps would give an empty list and pass the check for strays
  // below.
  if (!sources.some((source) => source.endsWith('src/native/secureStore.ts'))) {
    throw new Error(`${folder} holds no Hermes bundle of the app`);
  }

  // The folders count only at the start of the path, so `src/test/a.ts` passes while `/test/a.ts`
  // and `src/x.web.ts` do not.
  const strays = sources.filter((source) => /\.web\.|\/standIn\/|^\/?(sandbox|test|e2e)\//.test(source));
  if (strays.length > 0) throw new Error(`${folder} must not contain:\n${strays.join('\n')}`);
}

/**
 * A stray source in a phone bundle throws here, before the platforms after it are built.
 */
export async function bundleAll() {
  for (const platform of ['android', 'ios'] as const) {
    await bundle(platform, `dist/${platform}`);
    checkPhoneBundle(`dist/${platform}`);
  }
  await bundle('web', 'dist/web');
}
