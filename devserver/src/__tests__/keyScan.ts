// Finds the translation keys the app's source names literally.
import fs from 'node:fs';
import path from 'node:path';

/** The kit's props that take a translation key. */
export const KEY_PROPS = [
  'text',
  'title',
  'titleKey',
  'textKey',
  'btnText',
  'topText',
  'placeholderKey',
  'infoText',
  'modalTitle',
];

export interface FoundKey {
  key: string;
  where: string;
}

const STRING = String.raw`(?:'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|\x60((?:\\.|[^\x60\\$])*)\x60)`;
const TRANSLATE_CALL = new RegExp(String.raw`\btranslate\(\s*${STRING}`, 'g');
/** A key marked in a data table with `tk(...)`, as a value or as the table's own key. */
const MARKED_KEY = new RegExp(String.raw`\btk\(\s*${STRING}`, 'g');
const JSX_PROP = new RegExp(
  String.raw`\s(?:${KEY_PROPS.join('|')})=(?:${STRING}|\{\s*${STRING}\s*\})`,
  'g',
);

function lineOf(text: string, index: number): number {
  return text.slice(0, index).split('\n').length;
}

/**
 * Keys in one file's text: literal first arguments of translate, keys marked with tk
 * (data tables), literal key props in JSX.
 */
export function keysInSource(text: string, file: string, jsx: boolean): FoundKey[] {
  const found: FoundKey[] = [];
  const collect = (re: RegExp) => {
    for (const m of text.matchAll(re)) {
      const key = m.slice(1).find((g) => g !== undefined);
      if (key) found.push({ key, where: `${file}:${lineOf(text, m.index ?? 0)}` });
    }
  };
  collect(TRANSLATE_CALL);
  collect(MARKED_KEY);
  if (jsx) collect(JSX_PROP);
  return found;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Keys of the app's own code under `root` (tests and the test build's dev pages left out). */
export function appKeys(root: string, skip: string[] = []): FoundKey[] {
  return sourceFiles(root)
    .filter((file) => !skip.some((s) => file.startsWith(path.join(root, s))))
    .flatMap((file) =>
      keysInSource(
        fs.readFileSync(file, 'utf8'),
        path.relative(path.dirname(root), file),
        file.endsWith('.tsx'),
      ),
    );
}
