/*
 * Serves the sandbox on one port and Expo's development server on the next, and tells the app
 * where the sandbox is.
 */
import { createSandbox } from '@sandbox/createSandbox';
import { serve } from '@sandbox/serve';

import { sandboxVariables } from './lib/bundles';
import { main, sh } from './lib/shell';

main(async () => {
  // `||` lets an empty `PORT` fall back too; 8080 puts the app on 8081.
  const port = Number(process.env.PORT || 8080);
  const appOrigin = `http://localhost:${port + 1}`;
  const { origin, close } = await serve(createSandbox().app.fetch, { port, appOrigin });
  console.log(`\nVemaro with fast refresh: ${origin}/phone\n`);

  const variables = { ...sandboxVariables(), EXPO_PUBLIC_SANDBOX_ORIGIN: origin, BROWSER: 'none' };
  // Closes the sandbox's server however Expo ends; left open, it would keep the process alive.
  await sh(`expo start --web --port ${port + 1}`, variables).finally(close);
});
