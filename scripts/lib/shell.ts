import { spawn } from 'node:child_process';
import path from 'node:path';

/** Runs a command line with the project's own tools on the path, and fails when it does. */
export function sh(command: string, variables: Record<string, string> = {}): Promise<void> {
  const PATH = [path.resolve('node_modules/.bin'), process.env.PATH].join(path.delimiter);
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', PATH, ...variables };
  return new Promise((resolve, reject) => {
    spawn(command, { env, shell: true, stdio: 'inherit' })
      .on('error', reject)
      .on('exit', (status) => (status === 0 ? resolve() : reject(new Error(`Failed: ${command}`))));
  });
}

/** Runs a script's body; a failure ends it with its message rather than a stack trace. */
export function main(body: () => Promise<void>) {
  body().catch((error: unknown) => {
    console.error(`\n${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
}
