/*
 * Drives the app store through start-up, language choice, the first-run flag and field assignment,
 * with a fake service giving canned answers. The store, the device storage and the fake are shared
 * between cases, so the hook before each case signs out, puts the fields and stored keys back and
 * empties the call log. A case then overrides single routes or stored values, runs the store and
 * reads back its fields, the storage and the recorded requests.
 */
import { storage } from '@/platform/storage';
import * as locale from '@/platform/locale';
import * as push from '@/services/push';
import { installFakeService, type FakeService } from '@/testing/fakeService';
import { appState, userState } from '../index';

let svc: FakeService;

const LANGS: Record<string, { native?: string }> = {
  en: { native: 'English' },
  ru: { native: 'Русский' },
};

/**
 * The user request is refused by default, so a start-up ends signed out unless a case overrides
 * that route. The translation answer is worked out per request from its lang query. A case that
 * calls this again must put the result back into svc, or its later checks would read the old
 * fake's calls.
 */
function service({ langs = LANGS, def = 'en' } = {}) {
  return installFakeService()
    .on('GET', '/langs', { data: langs, default_lang: def })
    .on('GET', '/translates', (req) => ({
      data: { HELLO: req.query.lang === 'ru' ? 'Привет' : 'Hello' },
    }))
    .on('GET', '/currency', { USD: { symbol: '$' } })
    .on('GET', '/settings/geo', [{ country: 'ru' }])
    .on('GET', '/users', { error: { message: 'Not signed in' } })
    .on('POST', '/users/logout', { data: true });
}

// The order matters: signing out runs the start-up again, which fills fields and storage, so the
// resets have to come after it.
beforeEach(async () => {
  jest.spyOn(locale, 'deviceLocaleIdentifier').mockReturnValue('en_US');
  svc = service();
  await userState.logOut().catch(() => {});
  appState.setState({
    langs: null,
    defaultLn: 'en',
    ln: 'en',
    currency: null,
    geos: [],
    translations: {},
  });
  // Kept tables outlive a reset of the store's fields. A leftover translations_en would give the
  // case that expects an empty table a HELLO text.
  for (const key of ['ln', 'translations_en', 'translations_ru']) await storage.removeItem(key);
  // The sign-out above sent requests of its own. They would otherwise be counted by the length
  // checks and picked up by callsTo(...)[0].
  svc.calls.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
  // Start-up leaves a ping interval running, which would go on ticking after the case has ended.
  appState.clearPing();
});

describe('start-up', () => {
  it('loads the tables, picks the device language and ends ready on the sign-in screen', async () => {
    await appState.init();
    expect(appState.langs).toEqual({ en: { native: 'English' }, ru: { native: 'Русский' } });
    expect(appState.currency).toEqual({ USD: { symbol: '$' } });
    expect(appState.geos).toEqual([{ country: 'ru' }]);
    expect(appState.ln).toBe('en');
    expect(await storage.getItem('ln')).toBe('en');
    expect(appState.translations).toEqual({ HELLO: 'Hello' });
    expect(appState).toMatchObject({ ready: true, preLogo: false, is_auth: false });
  });

  it('signs the stored user in, passing the push token', async () => {
    jest.spyOn(push, 'firebaseInitialization').mockResolvedValue('push-7');
    svc.on('GET', '/users', { data: { token: 't', step: 'complete' } });
    await appState.init();
    expect(appState.is_auth).toBe(true);
    expect(svc.callsTo('GET', '/users')[0].query.fcm).toBe('push-7');
  });

  // An empty token must reach the query as an empty string and a missing one as undefined, so a
  // plain truthiness test in the store would break the second row.
  it.each([
    ['refused', undefined, undefined],
    ['granted without a token', '', ''],
  ])('with push permission %s the user request carries fcm %p', async (_n, token, sent) => {
    jest.spyOn(push, 'firebaseInitialization').mockResolvedValue(token);
    await appState.init();
    expect(svc.callsTo('GET', '/users')[0].query.fcm).toBe(sent);
  });

  it('falls back to the default language when the device language is not offered', async () => {
    // The device says "en", which is not among de and ru, so the service's default "ru" becomes
    // both the current and the default language.
    svc = service({ langs: { de: {}, ru: {} }, def: 'ru' });
    await appState.init();
    expect(appState.ln).toBe('ru');
    expect(appState.defaultLn).toBe('ru');
  });

  it('replaces a stored language the service stopped offering, in storage too', async () => {
    // "it" is missing from the offered en and ru, so the choice is made anew and written back over
    // the stored value.
    await storage.setItem('ln', 'it');
    await appState.init();
    expect(appState.ln).toBe('en');
    expect(await storage.getItem('ln')).toBe('en');
  });

  it('keeps going when the languages fail: an empty table and "en"', async () => {
    // None of these three tables is a condition for going on: the user request is still sent once
    // and the store still gets ready.
    svc.fail('GET', '/langs').fail('GET', '/currency').fail('GET', '/settings/geo');
    await appState.init();
    expect(appState.langs).toEqual({});
    expect(appState.ln).toBe('en');
    expect(appState.currency).toBeNull();
    expect(appState.geos).toEqual([]);
    expect(appState.ready).toBe(true);
    expect(svc.callsTo('GET', '/users')).toHaveLength(1);
  });

  it('a failed translation request with no table kept leaves an empty table', async () => {
    // OLD exists in memory only. The failed request looks for a kept copy on the device, finds
    // none and empties the table instead of leaving OLD.
    appState.setState({ translations: { OLD: 'x' } });
    svc.fail('GET', '/translates');
    await appState.init();
    expect(appState.translations).toEqual({});
  });

  it('keeps the last table on the device and uses it while the service cannot answer', async () => {
    await appState.init();
    expect(appState.translations).toEqual({ HELLO: 'Hello' });
    // The service goes down: the next start-up shows the kept texts, not the keys.
    appState.setState({ translations: {} });
    svc.fail('GET', '/translates');
    await appState.init();
    expect(appState.translations).toEqual({ HELLO: 'Hello' });
    // It answers again: its new table is shown and kept.
    svc.on('GET', '/translates', { data: { HELLO: 'Hi' } });
    await appState.init();
    expect(appState.translations).toEqual({ HELLO: 'Hi' });
    // A failed request does not fall back on the table in memory, as the case before shows, so
    // "Hi" here proves that the kept copy was overwritten.
    svc.fail('GET', '/translates');
    await appState.init();
    expect(appState.translations).toEqual({ HELLO: 'Hi' });
  });

  it('with the service down at start a stored language stays, with its kept texts', async () => {
    await storage.setItem('ln', 'ru');
    await appState.init();
    expect(appState.translations).toEqual({ HELLO: 'Привет' });
    // With the languages failing, the table ends up empty. Checking "ru" against it would discard
    // the user's choice, so a stored language has to survive an empty table.
    appState.setState({ langs: null, translations: {} });
    svc.fail('GET', '/langs').fail('GET', '/translates');
    await appState.init();
    expect(appState.ln).toBe('ru');
    expect(await storage.getItem('ln')).toBe('ru');
    expect(appState.translations).toEqual({ HELLO: 'Привет' });
  });

  // No language table is loaded here, yet "ru" is accepted from the device while "de" gives way to
  // "en".
  it.each([
    ['ru_RU', 'ru'],
    ['de_DE', 'en'],
  ])('at a first start without the service a %s device speaks %s', async (device, ln) => {
    jest.spyOn(locale, 'deviceLocaleIdentifier').mockReturnValue(device);
    svc.fail('GET', '/langs').fail('GET', '/translates');
    await appState.init();
    expect(appState.ln).toBe(ln);
    expect(appState.translations).toEqual({});
  });

  it('the translation request carries the chosen language', async () => {
    await appState.init();
    await appState.setLang('ru');
    expect(appState.ln).toBe('ru');
    expect(appState.translations).toEqual({ HELLO: 'Привет' });
    expect(svc.callsTo('GET', '/translates').at(-1)?.query.lang).toBe('ru');
    // An unknown language is not an error: "zz" is not offered, so the store moves from "ru" to
    // the default "en".
    await appState.setLang('zz');
    expect(appState.ln).toBe('en');
  });

  it('a slower answer for an earlier choice does not overwrite a later one', async () => {
    await appState.init();
    let releaseRu!: () => void;
    svc.on('GET', '/translates', (req) =>
      req.query.lang === 'ru'
        ? new Promise((r) => (releaseRu = () => r({ data: { HELLO: 'Привет' } })))
        : { data: { HELLO: 'Hello' } },
    );
    const ru = appState.setLang('ru');
    // Gives the "ru" request time to reach the fake, which is what sets releaseRu, before "en" is
    // chosen.
    await new Promise((r) => setTimeout(r, 0));
    await appState.setLang('en');
    // The "ru" answer arrives when "en" is already shown. Awaiting the first call lets a wrong
    // overwrite happen before the checks.
    releaseRu();
    await ru;
    expect(appState.ln).toBe('en');
    expect(appState.translations).toEqual({ HELLO: 'Hello' });
  });

  it('running twice leaves one ping timer', async () => {
    const setSpy = jest.spyOn(global, 'setInterval');
    const clearSpy = jest.spyOn(global, 'clearInterval');
    await appState.init();
    await appState.init();
    expect(setSpy).toHaveBeenCalledTimes(2);
    // The value compared is the handle returned by the first setInterval: two timers are set, and
    // the first one must be cleared.
    expect(clearSpy).toHaveBeenCalledWith(setSpy.mock.results[0].value);
  });
});

describe('first-run flag', () => {
  it('is set once, storing the date of the first run', async () => {
    // Both flags start at the opposite of what is expected, so the call has to change them.
    appState.setState({ preLogo: true, showOnBoard: false });
    await appState.checkOnboard(false);
    expect(appState.showOnBoard).toBe(true);
    expect(appState.preLogo).toBe(false);
    expect(await storage.getItem('onboard')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await appState.checkOnboard(true);
    expect(appState.showOnBoard).toBe(false);
  });
});

describe('setState', () => {
  it('assigns copies of the values it is given', () => {
    const geos = [{ country: 'ru' }];
    appState.setState({ geos, calendarDate: '2024-05-01' });
    // The caller's array grows to two entries after the call. Had the store kept that same array,
    // it would show "us" as well.
    geos.push({ country: 'us' });
    expect(appState.geos).toEqual([{ country: 'ru' }]);
    expect(appState.calendarDate).toBe('2024-05-01');
  });
});
