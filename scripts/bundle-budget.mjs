// CI check: the web bundles a start needs stay within their budgets, so that no screen
// slips into what a start has to load. "firstBundle" is every script the page loads
// before the app starts (the sign-in needs no more); "signedIn" adds what a signed-in
// start fetches before Home is drawn: the navigator's bundle and the bundle the later
// parts share (named in the page's "app-bundles" list, see scripts/web-bundles.mjs).
//   node scripts/bundle-budget.mjs [dist-dir]
// The budgets (scripts/bundle-budget.json) are the sizes they had when they were set,
// plus a small margin; lower them when a change makes the bundles smaller.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist-prod';
const budgets = JSON.parse(readFileSync(new URL('./bundle-budget.json', import.meta.url), 'utf8'));
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
if (scripts.length === 0) {
  console.error(`${dir}/index.html loads no script`);
  process.exit(1);
}
const listed = /<script type="application\/json" id="app-bundles">([^<]*)<\/script>/.exec(html);
const later = listed ? JSON.parse(listed[1]) : {};
if (!later.AppNavigator) {
  console.error(`${dir}/index.html names no navigator bundle (was scripts/web-bundles.mjs run?)`);
  process.exit(1);
}

function size(files) {
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    const code = readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const checks = [
  ['first web bundle', budgets.firstBundle, scripts],
  [
    'signed-in start (first, shared and navigator bundles)',
    budgets.signedIn,
    [...scripts, ...(later.shared ? [later.shared] : []), later.AppNavigator],
  ],
];
let over = false;
for (const [name, budget, files] of checks) {
  const { raw, gzip } = size(files);
  const line = `${name}: ${kb(raw)} raw (budget ${kb(budget.rawBytes)}), ${kb(gzip)} gzip (budget ${kb(budget.gzipBytes)})`;
  if (raw > budget.rawBytes || gzip > budget.gzipBytes) {
    console.error(`${line}: over budget. Keep screens out of the start (see CONTRIBUTING.md).`);
    over = true;
  } else {
    console.log(line);
  }
}
if (over) process.exit(1);
