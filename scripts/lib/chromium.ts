/*
 * Picks a browser in a fixed order, an explicit path, then the folders on PATH, then Playwright's
 * own download, and runs an installer only while that lookup finds nothing.
 */
import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { sh } from './shell';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(name: string) {
  return String(process.env.PATH)
    .split(path.delimiter)
    .map((folder) => path.join(folder, name));
}

export function findChromium(): string | undefined {
  const chosen = String(process.env.CHROMIUM_PATH ?? '');
  // A path from CHROMIUM_PATH is taken without checking that it exists. For the rest, a name
  // earlier in NAMES wins, whatever the order of the folders.
  return chosen || [...NAMES.flatMap(onPath), chromium.executablePath()].find(existsSync);
}

/** Finds Chromium, or installs it: Playwright's own download first, else the system's package. */
export async function ensureChromium(): Promise<string> {
  const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
  const installers = [
    'playwright install --no-shell chromium',
    `${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq chromium`,
  ];

  for (const installer of installers) {
    // Looked up again before each installer, because a failed one is only logged and the next is
    // then tried.
    if (findChromium()) break;
    await sh(installer, { DEBIAN_FRONTEND: 'noninteractive' }).catch(() =>
      console.log(`Failed: ${installer}`),
    );
  }

  const found = findChromium();
  if (!found) throw new Error('Chromium could not be installed. Install it, or point CHROMIUM_PATH at it.');
  return found;
}
