// Texts people or devices write: a user's name, a diary entry's name and the install
// report's fields hold no control, direction or broken characters.
import { startService, userWith, type TestService } from './helpers';

let service: TestService;
beforeEach(async () => {
  service = await startService();
});
afterEach(() => service.close());

/**
 * The user's name is sent with lang 'ru' and the diary entry with the default language, so each
 * run checks both texts.
 */
const REFUSED = {
  en: 'A name cannot hold line breaks, control characters or text direction marks',
  ru: 'Имя не может содержать переносы строк, управляющие символы и знаки направления текста',
};

describe.each([
  ['NUL', 'An\u0000n', null],
  ['a line break', 'Ann\nLee', null],
  ['a tab', 'Ann\tLee', null],
  ['a C1 control', 'Ann\u0085', null],
  ['a right-to-left override', 'Ann\u202Egpj.exe', null],
  ['a direction isolate', '\u2067Ann', null],
  ['a line separator', 'Ann\u2028Lee', null],
  ['a lone surrogate', 'Ann\ud800', null],
  ['a zero-width space', 'An\u200Bn', 'Ann'],
  ['a byte-order mark and direction mark', '\uFEFFAnn\u200F', 'Ann'],
  ['an emoji joined by a zero-width joiner', '👩\u200D💻 Ann', '👩\u200D💻 Ann'],
  ['letters of other scripts', 'Анна Zoë 李', 'Анна Zoë 李'],
])('a text with %s', (_, text, kept) => {
  it('is refused with a message, or kept without its invisible characters', async () => {
    const client = await userWith(service, { name: 'Before' });
    const user = await client.call('PUT', '/users', { name: text }, { lang: 'ru' });
    const entry = await client.call('POST', '/users/products', { type: 'lunch', name: text });
    const install = await client.call('POST', '/install', { device_id: text, platform: 'web' });
    const { installs } = service.server.store;
    if (kept === null) {
      expect(user).toEqual({ error: { message: REFUSED.ru } });
      expect(entry).toEqual({ error: { message: REFUSED.en } });
      // The install report names the bad field, where the two names get the longer message.
      expect(install.error.message).toBe('Invalid value: device_id');
      // A refusal must leave no trace: the old name, an empty diary and no install.
      expect((await client.call('GET', '/users')).data.name).toBe('Before');
      expect((await client.call('GET', '/users/products', {})).data).toEqual([]);
      expect(installs).toEqual([]);
    } else {
      expect(user.data.name).toBe(kept);
      expect(entry.data.name).toBe(kept);
      expect(installs.map((i) => i.report.device_id)).toEqual([kept]);
    }
  });
});
