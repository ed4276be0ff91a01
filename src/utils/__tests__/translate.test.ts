/*
 * Checks how translate picks a text: the table in appState first, then the app's built-in texts,
 * then the key as written. It also covers the two modes that fill placeholders. Each test sets the
 * shared store before calling, and the reset after each test keeps one table or language from
 * leaking into the next.
 */
import { appState } from '@/stores';
import { noConnectionText, translate } from '../translate';

function withTable(table: Record<string, string>) {
  appState.setState({ translations: table });
}

describe('translate', () => {
  afterEach(() => appState.setState({ translations: {}, ln: 'en' }));

  it('looks keys up upper-cased and falls back to the key as written', () => {
    withTable({ DELETE: 'Удалить', EMPTY: '' });
    expect(translate('Delete')).toBe('Удалить');
    expect(translate('Missing_key')).toBe('Missing_key');
    // With the fourth argument true, a missing key gives empty text instead of the key itself.
    expect(translate('Missing_key', null, null, true)).toBe('');
    // An empty table entry counts as missing, so the key comes back in its original lower case.
    expect(translate('empty')).toBe('empty');
  });

  it.each([undefined, null, 5, { a: 1 }])('gives "" for a key that is not text (%p)', (key) => {
    withTable({ DELETE: 'x' });
    expect(translate(key as never)).toBe(key === undefined ? '' : '');
  });

  it('fills only the first "$change$" in change mode', () => {
    withTable({ APP_NEXT_CONSULTATION_MESSAGE: 'next in $change$, then $change$' });
    expect(translate('APP_NEXT_CONSULTATION_MESSAGE', 'change', '01:02')).toBe(
      'next in 01:02, then $change$',
    );
  });

  it('fills both keys lower-cased in purchase mode and never throws on a missing argument', () => {
    withTable({ BUY: 'buy $key1$ for $key2$' });
    expect(translate('BUY', 'purchase', { key1: 'TEA', key2: 'Ten' })).toBe('buy tea for ten');
    expect(() => translate('BUY', 'purchase')).not.toThrow();
    // Missing values are filled in as empty text, and the spaces around the placeholders stay,
    // hence the two spaces after "buy".
    expect(translate('BUY', 'purchase')).toBe('buy  for ');
    expect(translate('BUY', 'purchase', { key1: 'A' })).toBe('buy a for ');
  });

  it('reads the table at every call, so a new language shows at once', () => {
    withTable({ HELLO: 'Hello' });
    expect(translate('hello')).toBe('Hello');
    withTable({ HELLO: 'Привет' });
    expect(translate('hello')).toBe('Привет');
  });

  it.each([
    ['en', 'Sign in', 'No internet connection'],
    ['ru', 'Вход', 'Нет подключения к интернету'],
    ['de', 'Sign in', 'No internet connection'],
  ])('without a table the first screens speak the app’s own %s texts', (ln, title, offline) => {
    // With an empty table the lookup reaches the built-in texts, which have only en and ru; 'de'
    // therefore reads the English ones.
    appState.setState({ translations: {}, ln });
    expect(translate('LOGIN_SCREEN')).toBe(title);
    expect(noConnectionText()).toBe(offline);
    // Keys the app carries no text of still show as written.
    expect(translate('PROFILE_TITLE')).toBe('PROFILE_TITLE');
  });

  it('the service’s text wins over the app’s own one; an empty one does not', () => {
    appState.setState({ ln: 'ru', translations: { LOGIN_SCREEN: 'Войти в приложение', PIN: '' } });
    expect(translate('LOGIN_SCREEN')).toBe('Войти в приложение');
    // PIN is empty in the table, so the built-in Russian text is used rather than the bare key.
    expect(translate('PIN')).toBe('PIN-код');
  });
});
