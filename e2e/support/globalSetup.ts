import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

function waitForLine(child: ChildProcess, text: string, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${child.spawnargs.join(' ')} did not start within ${ms} ms`)),
      ms,
    );
    let out = '';
    let started = false;
    // Read on after the line too (a full pipe would stall the child), keeping nothing.
    child.stdout?.on('data', (chunk: Buffer) => {
      if (started) return;
      out += chunk.toString();
      if (out.includes(text)) {
        started = true;
        out = '';
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${child.spawnargs.join(' ')} exited with ${code}\n${out}`));
    });
  });
}

/**
 * Starts the static server of the test build and, when a normal build was exported for
 * the production smoke tests, the development service (test mode) at API_PORT and that
 * build's web server, which passes the service's paths through to it. The test build's tests start a
 * service per worker (support/test.ts).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const apiPort = process.env.API_PORT;
  const webPort = process.env.WEB_PORT;
  if (!apiPort || !webPort)
    throw new Error('API_PORT and WEB_PORT must be set (./scripts/test sets them)');

  const children: ChildProcess[] = [];
  const waits: Promise<void>[] = [];
  const start = (args: string[], ready: string, ms: number) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    children.push(child);
    waits.push(waitForLine(child, ready, ms));
  };
  start([path.join(ROOT, 'scripts/serve-static.mjs'), 'dist', webPort], 'serving', 10_000);
  const prodPort = process.env.PROD_WEB_PORT;
  if (prodPort) {
    start(
      [
        path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
        'devserver/src/main.ts',
        '--port',
        apiPort,
        '--test-mode',
      ],
      'listening on',
      20_000,
    );
    // The normal build talks to the service on its own origin, through its web server.
    start(
      [path.join(ROOT, 'scripts/serve-static.mjs'), 'dist-prod', prodPort, '--api-port', apiPort],
      'serving',
      10_000,
    );
  }
  await Promise.all(waits);

  return async () => {
    for (const child of children) child.kill('SIGTERM');
  };
}
