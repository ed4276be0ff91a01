// CI check: the first web bundle (every script the page loads before the app starts)
// stays within its budget, so that no screen slips into what the sign-in has to load.
//   node scripts/bundle-budget.mjs [dist-dir]
// The budget (scripts/bundle-budget.json) is the size it had when the budget was set,
// plus a small margin; lower it when a change makes the bundle smaller.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist-prod';
const budget = JSON.parse(
  readFileSync(new URL('./bundle-budget.json', import.meta.url), 'utf8'),
).firstBundle;
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
if (scripts.length === 0) {
  console.error(`${dir}/index.html loads no script`);
  process.exit(1);
}
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const code = readFileSync(path.join(dir, src.replace(/^\//, '')));
  raw += code.length;
  gzip += gzipSync(code, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const line = `first web bundle: ${kb(raw)} raw (budget ${kb(budget.rawBytes)}), ${kb(gzip)} gzip (budget ${kb(budget.gzipBytes)})`;
if (raw > budget.rawBytes || gzip > budget.gzipBytes) {
  console.error(
    `${line}: over budget. Keep screens out of the first bundle (see CONTRIBUTING.md).`,
  );
  process.exit(1);
}
console.log(line);
