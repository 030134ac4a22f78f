/*
 * Runs the project's checks one step after another, from static analysis to journeys in a browser.
 * Each step is awaited, so the first one that fails ends the run through `main`, with exit code 1.
 */
import { bundle, bundleAll } from './lib/bundles';
import { ensureChromium } from './lib/chromium';
import { main, sh } from './lib/shell';

async function step(title: string, work: () => Promise<unknown>) {
  console.log(`\n▶ ${title}`);
  const start = Date.now();
  await work();
  console.log(`✔ ${title} (${Math.round((Date.now() - start) / 1000)} s)`);
}

main(async () => {
  // These four run at once, and the first to fail rejects the step without waiting for the others.
  await step('Types, lint, formatting and import boundaries', () =>
    Promise.all([
      sh('tsc --noEmit'),
      sh('eslint --max-warnings 0'),
      sh('prettier --check --log-level warn .'),
      sh('depcruise index.ts src sandbox'),
    ]),
  );
  await step('Jest', () => sh('jest'));
  await step('Native projects', () => sh('tsx scripts/check-prebuild.ts'));
  await step('Bundles', async () => {
    await bundleAll();
    // The developer tools exist only in a build for another environment.
    await bundle('web', 'dist/web-model', { ENVIRONMENT: 'MODEL' });
  });
  await step('Journeys in Chromium', async () => {
    await ensureChromium();
    await sh('playwright test');
  });
});
