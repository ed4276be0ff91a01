// ./scripts/start as a developer runs it: in a copy of the checkout whose web export is
// stood in for (the real one is tested by ./scripts/test), with Ctrl-C sent to it the way
// a terminal does, to its whole process group.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { freePort } from './freePort';

const ROOT = path.resolve(__dirname, '../..');
let dir: string;

// Stands in for "npx expo export --platform web --output-dir DIR": a page and a bundle
// that names the service, which is what the script checks of an export. Other commands
// go to npx itself.
const FAKE_NPX = `#!/bin/sh
[ "$1" = expo ] || exec "$REAL_NPX" "$@"
out=dist
while [ $# -gt 0 ]; do [ "$1" = --output-dir ] && out="$2"; shift; done
mkdir -p "$out/_expo/static/js/web"
echo '<html><head></head><body>VELNA</body></html>' > "$out/index.html"
echo "\\"$EXPO_PUBLIC_API_URL\\"" > "$out/_expo/static/js/web/app.js"
`;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velna-start-'));
  // scripts is a real copy while the entries below are links into the checkout, so what is made
  // directly under dir, such as bin and dist-start, stays out of the checkout.
  cpSync(path.join(ROOT, 'scripts'), path.join(dir, 'scripts'), { recursive: true });
  for (const name of ['node_modules', 'devserver', 'package.json', 'package-lock.json']) {
    symlinkSync(path.join(ROOT, name), path.join(dir, name));
  }
  mkdirSync(path.join(dir, 'bin'));
  writeFileSync(path.join(dir, 'bin/npx'), FAKE_NPX);
  // A newly written file has no execute bit, and without it the search through PATH would pass
  // over this npx and find the real one.
  chmodSync(path.join(dir, 'bin/npx'), 0o755);
});
// Removal deletes the links and does not follow them, so the real node_modules and devserver stay.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Tries to connect: true when something accepts, false when the connection fails. It does not
 * reject, so it can be polled while a server comes up or goes down.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    // end() returns the socket, so !! gives true while the same expression closes the connection.
    socket.once('connect', () => resolve(!!socket.end()));
    socket.once('error', () => resolve(false));
  });
}

interface Run {
  child: ChildProcess;
  /**
   * A function, since the text keeps growing after start() has returned.
   */
  output: () => string;
  exited: Promise<number | null>;
}

/**
 * Returns as soon as bash is spawned, so callers wait for readiness with until() on the output.
 */
function start(apiPort: number, webPort: number, extraEnv: Record<string, string> = {}): Run {
  let out = '';
  // detached makes bash the leader of a new process group, so a signal to the negative pid reaches
  // it and its children but not the test runner. bin comes first in PATH so that npx is the file
  // written in beforeAll; REAL_NPX is looked up with the runner's own PATH, or that file would
  // call itself. extraEnv is spread last and wins.
  const child = spawn('bash', ['scripts/start'], {
    cwd: dir,
    detached: true,
    env: {
      ...process.env,
      PATH: `${path.join(dir, 'bin')}:${process.env.PATH}`,
      REAL_NPX: execFileSync('bash', ['-c', 'command -v npx']).toString().trim(),
      API_PORT: String(apiPort),
      WEB_PORT: String(webPort),
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (d) => (out += d));
  child.stderr?.on('data', (d) => (out += d));
  // Listening from the start means a process that ends before anyone awaits exited is still
  // noticed.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => out, exited };
}

/**
 * Checks, pauses 100 ms and repeats; on timeout it gives false instead of throwing, so callers
 * wrap it in expect where the result matters. With ms at 5000 that is at most about 50 checks,
 * then a last one for a change during the final pause.
 */
async function until(check: () => boolean | Promise<boolean>, ms: number): Promise<boolean> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return check();
}

describe('./scripts/start', () => {
  it('runs the service and the app, and Ctrl-C stops everything it started', async () => {
    const [api, web] = [await freePort(), await freePort()];
    const run = start(api, web);
    try {
      expect(await until(() => run.output().includes('VELNA Coach is running'), 30_000)).toBe(true);
      expect([await listening(api), await listening(web)]).toEqual([true, true]);
    } finally {
      // In finally, so that a failed expectation does not leave the servers running.
      process.kill(-run.child.pid!, 'SIGINT');
    }
    await run.exited;
    const stopped = async () => !(await listening(api)) && !(await listening(web));
    expect(await until(stopped, 5000)).toBe(true);
  }, 60_000);

  it('runs two copies from one checkout side by side, each app with its own service', async () => {
    const [api1, web1, api2, web2] = [
      await freePort(),
      await freePort(),
      await freePort(),
      await freePort(),
    ];
    // The request log names each call a service answers, so each copy's console shows
    // which service its app's calls reached.
    const first = start(api1, web1, { REQUEST_LOG: '1' });
    // Stays null until the second start, so the cleanup signals only what was started.
    let second: Run | null = null;
    try {
      expect(await until(() => first.output().includes('is running'), 30_000)).toBe(true);
      second = start(api2, web2, { REQUEST_LOG: '1' });
      // A const keeps its non-null type inside the callback below; the reassignable second would
      // not.
      const run = second;
      expect(await until(() => run.output().includes('is running'), 30_000)).toBe(true);
      // Each copy gets a different call, so a log line tells which service answered: langs for the
      // first, currency for the second.
      const copies = [
        { web: web1, run: first, path: '/api/v1/langs' },
        { web: web2, run: second, path: '/api/v1/currency' },
      ];
      for (const { web, path: call } of copies) {
        // Each app talks to its own origin, whose web server passes the calls through.
        const app = await fetch(`http://127.0.0.1:${web}/_expo/static/js/web/app.js`);
        expect(await app.text()).toBe('""\n');
        expect((await fetch(`http://127.0.0.1:${web}${call}`)).status).toBe(200);
      }
      for (const [mine, other] of [
        [copies[0], copies[1]],
        [copies[1], copies[0]],
      ]) {
        // Waiting for the expected line first gives the log time to arrive before the other call's
        // absence is checked.
        expect(await until(() => mine.run.output().includes(`GET ${mine.path}`), 5000)).toBe(true);
        expect(mine.run.output()).not.toContain(`GET ${other.path}`);
      }
    } finally {
      process.kill(-first.child.pid!, 'SIGINT');
      if (second) process.kill(-second.child.pid!, 'SIGINT');
    }
    await Promise.all([first.exited, second?.exited]);
  }, 90_000);

  it('stops, saying why, when another start of the checkout holds the same service', async () => {
    const api = await freePort();
    mkdirSync(path.join(dir, 'dist-start'), { recursive: true });
    // Another start's hold on the folder: a process of its own group that keeps the lock.
    const lock = path.join(dir, `dist-start/127.0.0.1-${api}.lock`);
    // The lock lasts as long as sleep keeps the inherited file open, so the cleanup signals the
    // whole group; stopping flock alone could leave it held for up to 30 seconds.
    const holder = spawn('flock', [lock, 'sleep', '30'], { stdio: 'ignore', detached: true });
    try {
      await until(() => existsSync(lock), 5000);
      const run = start(api, await freePort());
      expect(await run.exited).not.toBe(0);
      expect(run.output()).toContain(
        `Another ./scripts/start of this checkout is running for the service at http://127.0.0.1:${api}`,
      );
      expect(run.output()).not.toContain('exporting');
    } finally {
      process.kill(-holder.pid!, 'SIGTERM');
    }
  }, 30_000);

  it('shows each sign-in PIN in a box, and the requests only when asked', async () => {
    const [api, web] = [await freePort(), await freePort()];
    const run = start(api, web);
    try {
      expect(await until(() => run.output().includes('is running'), 30_000)).toBe(true);
      await fetch(`http://127.0.0.1:${api}/api/v1/users/get_pin?token=null&lang=en`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phone: '79991234567' }),
      });
      expect(await until(() => /PIN for \+79991234567: \d{4}/.test(run.output()), 5000)).toBe(true);
      const lines = run.output().split('\n');
      const at = lines.findIndex((l) => l.includes('PIN for +79991234567'));
      expect(lines[at - 1]).toMatch(/^=+$/);
      expect(lines[at + 1]).toMatch(/^=+$/);
      expect(run.output()).not.toContain('POST /api/v1/users/get_pin');
      expect(run.output()).toContain('REQUEST_LOG=1 ./scripts/start');
    } finally {
      process.kill(-run.child.pid!, 'SIGINT');
    }
    await run.exited;
  }, 60_000);

  it('fails, saying why, when the service port is taken', async () => {
    // Unlike freePort(), this server stays open, so the port is still taken when the script looks.
    // address() is null until 'listening' fires, hence the wait.
    const taken = net.createServer().listen(0, '127.0.0.1');
    await new Promise((r) => taken.once('listening', r));
    const port = (taken.address() as net.AddressInfo).port;
    try {
      const run = start(port, await freePort());
      const code = await run.exited;
      expect(code).not.toBe(0);
      expect(run.output()).toContain(`Port ${port} (API_PORT) is taken`);
      expect(run.output()).not.toContain('is running');
    } finally {
      taken.close();
    }
  }, 30_000);
});
