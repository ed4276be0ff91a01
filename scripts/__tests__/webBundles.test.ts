// The step after every web export: the page no longer loads the later parts' shared
// bundle itself, and names it and every later bundle for the app.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const JS = '/_expo/static/js/web';
const hash = (c: string) => c.repeat(32);
const file = (name: string, c: string) => `${name}-${hash(c)}.js`;

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'velna-bundles-'));
  mkdirSync(path.join(dir, JS), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function exportOf(names: string[], pageScripts: string[]) {
  for (const n of names) writeFileSync(path.join(dir, JS, n), '');
  const tags = pageScripts.map((n) => `<script src="${JS}/${n}" defer></script>`).join('');
  writeFileSync(path.join(dir, 'index.html'), `<html><head>${tags}</head><body></body></html>`);
}

function run(): { page: string; list: Record<string, string> } {
  execFileSync(process.execPath, ['scripts/web-bundles.mjs', dir], { cwd: ROOT });
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const json = /<script type="application\/json" id="app-bundles">([^<]*)<\/script>/.exec(page);
  return { page, list: JSON.parse(json![1]) };
}

const scriptsOf = (page: string) =>
  [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);

describe('scripts/web-bundles.mjs', () => {
  it('takes the shared bundle off the page and lists it with the later bundles', () => {
    const runtime = file('__expo-metro-runtime', 'a');
    const shared = file('__common', 'b');
    const entry = file('index', 'c');
    const nav = file('AppNavigator', 'd');
    const later = file('laterRoutes', 'e');
    exportOf([runtime, shared, entry, nav, later], [runtime, shared, entry]);
    const { page, list } = run();
    // The page runs the runtime and the first bundle, in that order, and nothing else.
    expect(scriptsOf(page)).toEqual([`${JS}/${runtime}`, `${JS}/${entry}`]);
    expect(list).toEqual({
      shared: `${JS}/${shared}`,
      AppNavigator: `${JS}/${nav}`,
      laterRoutes: `${JS}/${later}`,
    });
    // Run again (a second step of the same build path): the page stays as it is.
    execFileSync(process.execPath, ['scripts/web-bundles.mjs', dir], { cwd: ROOT });
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(page);
  });

  it('lists the later bundles of an export without a shared one', () => {
    const entry = file('index', 'c');
    const nav = file('AppNavigator', 'd');
    exportOf([entry, nav], [entry]);
    const { page, list } = run();
    expect(scriptsOf(page)).toEqual([`${JS}/${entry}`]);
    expect(list).toEqual({ AppNavigator: `${JS}/${nav}` });
  });
});
