// After a web export: the page stops loading the bundle that the later parts share
// ("__common", which the exporter adds to the page's own scripts), and names it, with
// every later bundle, in an inert "app-bundles" list that the app reads
// (src/platform/bundles.web.ts). A sign-in then starts with the first bundle alone; with a
// stored sign-in token the first bundle asks for the shared and the navigator's bundles
// as soon as it runs. Every path that exports the web build runs this (scripts/lib.sh,
// the bench); a build that missed it still works, only with the shared bundle on every
// start.
//   node scripts/web-bundles.mjs <dist-dir>
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const JS_DIR = '_expo/static/js/web';
const SHARED =
  /<script\s+src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\s*/;
// Bundles the page loads itself or that are no later part.
const OWN = new Set(['index', '__common', '__expo-metro-runtime']);

/** Rewrites `dir`/index.html; returns the list it wrote, or null when it was there already. */
export function deferSharedBundle(dir) {
  const file = path.join(dir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes('id="app-bundles"')) return null;
  const list = {};
  for (const name of readdirSync(path.join(dir, JS_DIR)).sort()) {
    const m = /^(.+)-[0-9a-f]{32}\.js$/.exec(name);
    if (m && !OWN.has(m[1])) list[m[1]] = `/${JS_DIR}/${name}`;
  }
  const shared = SHARED.exec(html);
  if (shared) {
    list.shared = shared[1];
    html = html.replace(SHARED, '');
  }
  // The names are file names of the export: nothing in them needs escaping in HTML, and
  // "<" can't close the element early.
  const json = JSON.stringify(list).replace(/</g, '\\u003c');
  const tag = `<script type="application/json" id="app-bundles">${json}</script>`;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  html = html.replace('</head>', `${tag}</head>`);
  writeFileSync(file, html);
  return list;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/web-bundles.mjs <dist-dir>');
    process.exit(2);
  }
  const list = deferSharedBundle(dir);
  console.log(list ? `later bundles of ${dir}: ${Object.keys(list).join(', ')}` : 'already done');
}
