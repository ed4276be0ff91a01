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
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes(text)) {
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

/** Starts the development service (test mode) and the static server of the web build. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const apiPort = process.env.API_PORT;
  const webPort = process.env.WEB_PORT;
  if (!apiPort || !webPort)
    throw new Error('API_PORT and WEB_PORT must be set (./scripts/test sets them)');

  const service = spawn(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/tsx/dist/cli.mjs'),
      'devserver/src/main.ts',
      '--port',
      apiPort,
      '--test-mode',
    ],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const web = spawn(
    process.execPath,
    [path.join(ROOT, 'scripts/serve-static.mjs'), 'dist', webPort],
    {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const waits = [waitForLine(service, 'listening on', 20_000), waitForLine(web, 'serving', 10_000)];
  // The normal build, when one was exported for the production smoke tests.
  const prodPort = process.env.PROD_WEB_PORT;
  const prod = prodPort
    ? spawn(
        process.execPath,
        [path.join(ROOT, 'scripts/serve-static.mjs'), 'dist-prod', prodPort],
        {
          cwd: ROOT,
          stdio: ['ignore', 'pipe', 'inherit'],
        },
      )
    : null;
  if (prod) waits.push(waitForLine(prod, 'serving', 10_000));
  await Promise.all(waits);

  return async () => {
    service.kill('SIGTERM');
    web.kill('SIGTERM');
    prod?.kill('SIGTERM');
  };
}
