import { createSandbox } from '@sandbox/createSandbox';

interface SentRequest {
  method: string;
  /** Without the `/api` prefix: "/v1/user". */
  path: string;
  query: Record<string, string>;
  /** The path and query exactly as sent. */
  target: string;
  headers: Record<string, string>;
  body: unknown;
  /** Known once the request has been answered. */
  status?: number;
}

/** Stands between a request and the sandbox; `pass` lets the request through. */
export type Fault = (pass: () => Promise<Response>) => Response | Promise<Response>;

export const faults = {
  json:
    (status: number, body: unknown = { message: 'Refused' }): Fault =>
    () =>
      Response.json(body, { status }),
  html:
    (status: number): Fault =>
    () =>
      new Response('<html>Not the backend</html>', { status, headers: { 'content-type': 'text/html' } }),
  dropped: (): Fault => () => Promise.reject(new TypeError('Network request failed')),
};

export type Backend = ReturnType<typeof createBackend>;

/** A fresh sandbox that records what it is sent and can be made to misbehave. */
export function createBackend() {
  const { app, state } = createSandbox();
  const requests: SentRequest[] = [];
  const planned: { path: string; fault: Fault; times: number }[] = [];

  async function record(request: Request) {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/api/, '');
    const text = await request.clone().text();
    const sent: SentRequest = {
      method: request.method,
      path,
      query: Object.fromEntries(url.searchParams),
      target: url.href.slice(url.href.indexOf(path, url.origin.length)),
      headers: Object.fromEntries(request.headers),
      body: text ? JSON.parse(text) : undefined,
    };
    requests.push(sent);
    return sent;
  }

  async function fetch(request: Request): Promise<Response> {
    const sent = await record(request);
    const pass = async () => app.fetch(request);
    const plan = planned.find(({ path, times }) => path === sent.path && times > 0);
    if (plan) plan.times -= 1;
    const response = await (plan ? plan.fault(pass) : pass());
    sent.status = response.status;
    return response;
  }

  /** Meets the next requests for a path with a fault; a bare status is a JSON error. */
  function failNext(path: string, fault: Fault | number, times = 1) {
    planned.push({ path, fault: typeof fault === 'number' ? faults.json(fault) : fault, times });
  }

  return {
    state,
    fetch,
    requests,
    failNext,
    sent: (path: string) => requests.filter((request) => request.path === path),
    answerNext: (path: string, body: unknown) => failNext(path, faults.json(200, body)),

    /** Keeps the next request for a path waiting until the returned function is called. */
    holdNext(path: string) {
      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      failNext(path, (pass) => released.then(pass));
      return release;
    },
  };
}
