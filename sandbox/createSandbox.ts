import { Hono } from 'hono';
import { LinearRouter } from 'hono/router/linear-router';

import { helpPictures } from './pages/helpPictures';
import { phone } from './pages/phone';
import { site } from './pages/site';
import { carrierApi } from './routes/carrierApi';
import { maps } from './routes/maps';
import { seedState } from './seed/seedState';
import type { State } from './state';

declare module 'hono' {
  interface ContextVariableMap {
    state: State;
  }
}

/**
 * A freshly seeded carrier backend, with the address services and the web pages that the app links to.
 * It sets no timers and does no I/O, so it also answers under a fake clock.
 */
export function createSandbox(): { app: Hono; state: State } {
  const state = seedState();
  // Tests make a sandbox each, and this router has nothing to compile first.
  const app = new Hono({ router: new LinearRouter() });

  app.use((c, next) => {
    c.set('state', state);
    return next();
  });
  app.route('/api', carrierApi);
  app.route('/maps/api', maps);
  app.route('/img', helpPictures);
  app.route('/phone', phone);
  app.route('/', site);

  return { app, state };
}
