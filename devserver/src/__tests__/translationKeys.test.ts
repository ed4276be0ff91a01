/*
 * Compares the translation tables with the keys the app's source uses, and tests the scan that
 * finds those keys. The first group scans the source once, adds the listed dynamic keys and looks
 * each one up in both languages; it also holds the languages, the areas and the app's built-in
 * texts against each other. The second group feeds the scan a small made-up source, because a scan
 * that misses keys would let the first group pass unnoticed.
 */
import path from 'node:path';
import { areas, translations } from '../translations';
import { dynamicKeys } from '../translations/dynamicKeys';
import { builtInTexts } from '../../../src/utils/builtInTexts';
import { appKeys, keysInSource } from './keyScan';

const SRC = path.resolve(__dirname, '../../../src');

describe('translation tables', () => {
  // The scan reads only keys written out in the source, so the dynamic ones are added from their
  // own list, with that list as the place to look.
  const used = [
    ...appKeys(SRC, ['devpages']),
    ...dynamicKeys.map((key) => ({ key, where: 'devserver/src/translations/dynamicKeys.ts' })),
  ];

  it.each(['en', 'ru'] as const)('"%s" has a text for every key the app uses', (lang) => {
    // Tables are keyed in upper case, so 'kg' is looked up as 'KG'. An empty text counts as
    // missing too.
    const missing = used
      .filter(({ key }) => !translations[lang][key.toUpperCase()])
      .map(({ key, where }) => `"${key}" (${where})`);
    expect(missing).toEqual([]);
  });

  // Guards the test above, which would pass with an empty list if the scan found nothing.
  it('finds the keys the app uses so far, those of its data tables too', () => {
    const keys = used.map((u) => u.key.toUpperCase());
    expect(keys).toEqual(expect.arrayContaining(['NO_INTERNET', 'KG', '%', 'SM', 'WAIT_PIN_SMS']));
    // Values of the enum tables, their own keys where those are the keys, the menu's rows.
    expect(used).toEqual(
      expect.arrayContaining(
        [
          ['GOAL_LOSE', 'src/utils/enums.ts'],
          ['breakfast', 'src/utils/enums.ts'],
          ['Male', 'src/utils/enums.ts'],
          ['home_screen', 'src/navigation/menuData.ts'],
        ].map(([key, file]) => ({ key, where: expect.stringMatching(`^${file}:\\d+$`) })),
      ),
    );
  });

  it.each(['en', 'ru'] as const)('the app’s own "%s" texts are the service’s ones', (lang) => {
    // Compared one way only: the service may hold more keys than the app carries itself.
    const own = builtInTexts[lang];
    const served = Object.fromEntries(
      Object.keys(own).map((key) => [key, translations[lang][key]]),
    );
    expect(served).toEqual(own);
  });

  it('both languages have the same upper-case keys, each with a text', () => {
    // Sorted, as the order of keys may differ. Once this holds, the Russian lookup below cannot be
    // undefined.
    expect(Object.keys(translations.ru).sort()).toEqual(Object.keys(translations.en).sort());
    for (const [key, text] of Object.entries(translations.en)) {
      expect(key).toBe(key.toUpperCase());
      expect(text.trim()).not.toBe('');
      expect(translations.ru[key].trim()).not.toBe('');
    }
  });

  it('no key is given by two areas', () => {
    // Goes through the areas one by one and remembers which gave a key last. A key in three areas
    // is therefore reported twice, each time with the two neighbours.
    const owner = new Map<string, string>();
    const twice: string[] = [];
    for (const [area, table] of Object.entries(areas)) {
      for (const key of Object.keys(table.en)) {
        if (owner.has(key)) twice.push(`${key} (${owner.get(key)}, ${area})`);
        owner.set(key, area);
      }
    }
    expect(twice).toEqual([]);
  });
});

describe('key scan', () => {
  // Each element is one line of the source, so its position gives the line number expected below:
  // the row with 'breakfast' is the eleventh.
  const source = [
    "const a = translate('NO_INTERNET', null, null, true);",
    'const b = translate("kg");',
    'const c = translate(`Send`);',
    'const d = translate(`WAIT_PIN_${type}`);',
    'const e = translate(key);',
    '<MyButton.Black text="LOGIN" icon="chevron" />',
    "<CardTitle title={'Goal'} required />",
    '<LoginForm topText="LOGIN_TEXT" btnText={"Send"} testID="form" />',
    '<Thing subtitle="NOT_A_KEY" />',
    "const rows = [{ title: tk('IMITATION_title_1'), color: '#FFF' }];",
    "const EMeals = { [tk('breakfast')]: '#00B2FF', lunch: '#00D796' };",
    "const notMarked = { title: 'ROW_TITLE', fork: atk('NOT_A_KEY') };",
  ].join('\n');

  it('takes literal translate arguments, marked keys and key props, nothing built at run time', () => {
    const found = keysInSource(source, 'x.tsx', true);
    expect(found.map((f) => f.key)).toEqual([
      'NO_INTERNET',
      'kg',
      'Send',
      'IMITATION_title_1',
      'breakfast',
      'LOGIN',
      'Goal',
      'LOGIN_TEXT',
      'Send',
    ]);
    expect(found[4].where).toBe('x.tsx:11');
  });

  it('reads JSX props only in .tsx files', () => {
    expect(keysInSource(source, 'x.ts', false).map((f) => f.key)).toEqual([
      'NO_INTERNET',
      'kg',
      'Send',
      'IMITATION_title_1',
      'breakfast',
    ]);
  });
});
