// ./scripts/start as a developer runs it: in a copy of the checkout whose web export is
// stood in for (the real one is tested by ./scripts/test), with Ctrl-C sent to it the way
// a terminal does, to its whole process group.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
  cpSync(path.join(ROOT, 'scripts'), path.join(dir, 'scripts'), { recursive: true });
  for (const name of ['node_modules', 'devserver', 'package.json', 'package-lock.json']) {
    symlinkSync(path.join(ROOT, name), path.join(dir, name));
  }
  mkdirSync(path.join(dir, 'bin'));
  writeFileSync(path.join(dir, 'bin/npx'), FAKE_NPX);
  chmodSync(path.join(dir, 'bin/npx'), 0o755);
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => resolve(!!socket.end()));
    socket.once('error', () => resolve(false));
  });
}

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

function start(apiPort: number, webPort: number): Run {
  let out = '';
  const child = spawn('bash', ['scripts/start'], {
    cwd: dir,
    detached: true,
    env: {
      ...process.env,
      PATH: `${path.join(dir, 'bin')}:${process.env.PATH}`,
      REAL_NPX: execFileSync('bash', ['-c', 'command -v npx']).toString().trim(),
      API_PORT: String(apiPort),
      WEB_PORT: String(webPort),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (d) => (out += d));
  child.stderr?.on('data', (d) => (out += d));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => out, exited };
}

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
      process.kill(-run.child.pid!, 'SIGINT');
    }
    await run.exited;
    const stopped = async () => !(await listening(api)) && !(await listening(web));
    expect(await until(stopped, 5000)).toBe(true);
  }, 60_000);

  it('fails, saying why, when the service port is taken', async () => {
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
