// Rasterises every picture of the catalogue with the project's Chromium and writes the
// files that the app bundles and the development service serves.
//   npm run pictures [-- name-part ...]   (only the files whose path contains a part)
// The drawings are the source; the files are committed. Chromium's software rasteriser and
// its encoders give the same bytes for the same drawing, so a run over unchanged drawings
// changes no file.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import chromiumFlags from '../chromium-flags.json';
import { PICTURES, scaledFile, type Picture } from './catalogue';

const ROOT = path.resolve(__dirname, '../..');

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH || '/usr/bin/chromium';
}

async function pageFor(browser: Browser, scale: number, pages: Map<number, Page>): Promise<Page> {
  let page = pages.get(scale);
  if (!page) {
    const context = await browser.newContext({ deviceScaleFactor: scale });
    page = await context.newPage();
    pages.set(scale, page);
  }
  return page;
}

async function rasterise(page: Page, pic: Picture): Promise<Buffer> {
  await page.setViewportSize({ width: pic.width, height: pic.height });
  await page.setContent(
    `<!doctype html><html><head><style>html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${pic.svg()}</body></html>`,
  );
  return page.screenshot({
    type: pic.format,
    quality: pic.format === 'jpeg' ? pic.quality : undefined,
    omitBackground: pic.format === 'png',
    clip: { x: 0, y: 0, width: pic.width, height: pic.height },
    animations: 'disabled',
  });
}

async function main() {
  const only = process.argv.slice(2);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
  const pages = new Map<number, Page>();
  let changed = 0;
  let total = 0;
  try {
    for (const pic of PICTURES) {
      for (const scale of pic.scales) {
        const file = scaledFile(pic.file, scale);
        if (only.length && !only.some((part) => file.includes(part))) continue;
        const bytes = await rasterise(await pageFor(browser, scale, pages), pic);
        const full = path.join(ROOT, file);
        const same = existsSync(full) && readFileSync(full).equals(bytes);
        if (!same) {
          mkdirSync(path.dirname(full), { recursive: true });
          writeFileSync(full, bytes);
          changed++;
        }
        total += bytes.length;
        console.log(
          `${(bytes.length / 1024).toFixed(1).padStart(7)} KB  ${same ? ' ' : '*'} ${file}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`${(total / 1024).toFixed(1)} KB in all; ${changed} file(s) written (marked *)`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
