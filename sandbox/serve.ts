import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { createServer } from 'node:http';

interface Options {
  /** 0 takes any free port. */
  port: number;
  /** The built web app, to be served at `/`. */
  appFolder?: string;
  /** In place of a folder: where the development server has the app. */
  appOrigin?: string;
}

/** Serves the app and a backend on one loopback port. */
export function serve(backend: (request: Request) => Response | Promise<Response>, options: Options) {
  const { port, appFolder, appOrigin } = options;
  const site = new Hono();
  if (appFolder) site.get('*', serveStatic({ root: appFolder }));
  if (appOrigin) {
    site.use(cors({ origin: appOrigin, credentials: true, exposeHeaders: ['x-correlation-id'] }));
    site.get('/', (c) => c.redirect(`${appOrigin}/${new URL(c.req.url).search}`));
  }
  site.all('*', (c) => backend(c.req.raw));

  const listener = getRequestListener(site.fetch, { overrideGlobalObjects: false });
  const server = createServer((request, response) => void listener(request, response));
  const close = () => void server.close().closeAllConnections();

  return new Promise<{ origin: string; close: () => void }>((resolve, reject) => {
    server.on('error', reject).listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ origin: `http://localhost:${typeof address === 'object' ? address?.port : port}`, close });
    });
  });
}
