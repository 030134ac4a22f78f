/*
 * Bundles the web app into dist/web, then serves that folder and a new sandbox's fetch handler
 * from one origin, on PORT or 8080.
 */
import { createSandbox } from '@sandbox/createSandbox';
import { serve } from '@sandbox/serve';

import { bundle } from './lib/bundles';
import { main } from './lib/shell';

main(async () => {
  await bundle('web', 'dist/web');
  const port = Number(process.env.PORT || 8080);
  const { origin } = await serve(createSandbox().app.fetch, { port, appFolder: 'dist/web' });
  console.log(`\nVemaro is running, with the demo logins beside it: ${origin}/phone`);
});
