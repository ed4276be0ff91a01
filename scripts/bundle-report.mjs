// Which modules make up a web bundle: bytes of minified output per package (or app
// folder), read from the bundle's source map.
//   node scripts/bundle-report.mjs <bundle.js> [top N]
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');

/**
 * Each mapping owns the text from its own column to the next mapping's column on the same line, or
 * to the line's end when the next one is on a later line. The shares come back as name and size
 * pairs, largest first. The source map must lie beside the bundle, under the same name plus .map.
 */
export function bundleShares(bundlePath) {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const bytes = new Map();
  const owner = (source) => {
    if (!source) return '(generated)';
    const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    if (m) return m[1];
    const app = /(?:^|\/)src\/([^/]+)/.exec(source);
    return app ? `app: src/${app[1]}` : source;
  };
  let last = null;
  consumer.eachMapping((m) => {
    if (last && last.line === m.generatedLine) {
      const key = owner(last.source);
      bytes.set(key, (bytes.get(key) ?? 0) + (m.generatedColumn - last.column));
    } else if (last) {
      const key = owner(last.source);
      bytes.set(key, (bytes.get(key) ?? 0) + (lines[last.line - 1].length - last.column));
    }
    last = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
  });
  // A mapping is counted only when the next one arrives, so the last is still open here.
  if (last) {
    const key = owner(last.source);
    bytes.set(key, (bytes.get(key) ?? 0) + (lines[last.line - 1].length - last.column));
  }
  return [...bytes.entries()].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [file, top = '25'] = process.argv.slice(2);
  for (const [name, size] of bundleShares(file).slice(0, Number(top))) {
    console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${name}`);
  }
}
