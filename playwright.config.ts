/*
 * Runs the e2e tests in parallel at phone size, in the Chromium that findChromium finds; a
 * leftover test.only fails the run.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/lib/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
