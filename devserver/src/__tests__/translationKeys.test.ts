import path from 'node:path';
import {
  ECPFCParams,
  EEmoji,
  EGender,
  EGoals,
  EMeals,
  EProductMenu,
  EUnits,
  Measures,
} from '../../../src/utils/enums';
import { areas, translations } from '../translations';
import { dynamicKeys } from '../translations/dynamicKeys';
import { appKeys, keysInSource } from './keyScan';

const SRC = path.resolve(__dirname, '../../../src');

/** Keys the app takes from its enum tables: values of some, keys of others. */
const enumKeys = [
  ...Object.values(EGoals),
  ...Object.values(EEmoji),
  ...Object.values(EGender),
  ...Object.values(EUnits),
  ...Object.keys(EUnits),
  ...Object.values(Measures),
  ...Object.keys(EMeals),
  ...Object.keys(ECPFCParams),
  ...Object.keys(EProductMenu),
].map((key) => ({ key, where: 'src/utils/enums.ts' }));

describe('translation tables', () => {
  const used = [
    ...appKeys(SRC, ['devpages']),
    ...enumKeys,
    ...dynamicKeys.map((key) => ({ key, where: 'devserver/src/translations/dynamicKeys.ts' })),
  ];

  it.each(['en', 'ru'] as const)('"%s" has a text for every key the app uses', (lang) => {
    const missing = used
      .filter(({ key }) => !translations[lang][key.toUpperCase()])
      .map(({ key, where }) => `"${key}" (${where})`);
    expect(missing).toEqual([]);
  });

  it('finds the keys the app uses so far', () => {
    const keys = used.map((u) => u.key.toUpperCase());
    expect(keys).toEqual(expect.arrayContaining(['NO_INTERNET', 'KG', '%', 'SM', 'WAIT_PIN_SMS']));
  });

  it('both languages have the same upper-case keys, each with a text', () => {
    expect(Object.keys(translations.ru).sort()).toEqual(Object.keys(translations.en).sort());
    for (const [key, text] of Object.entries(translations.en)) {
      expect(key).toBe(key.toUpperCase());
      expect(text.trim()).not.toBe('');
      expect(translations.ru[key].trim()).not.toBe('');
    }
  });

  it('no key is given by two areas', () => {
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
  ].join('\n');

  it('takes literal translate arguments and key props, and nothing built at run time', () => {
    const found = keysInSource(source, 'x.tsx', true);
    expect(found.map((f) => f.key)).toEqual([
      'NO_INTERNET',
      'kg',
      'Send',
      'LOGIN',
      'Goal',
      'LOGIN_TEXT',
      'Send',
    ]);
    expect(found[3].where).toBe('x.tsx:6');
  });

  it('reads JSX props only in .tsx files', () => {
    expect(keysInSource(source, 'x.ts', false).map((f) => f.key)).toEqual([
      'NO_INTERNET',
      'kg',
      'Send',
    ]);
  });
});
