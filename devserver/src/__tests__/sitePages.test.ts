/*
 * Checks the study, policy and terms pages over HTTP, then calls the function that picks their
 * language directly for the finer header cases. One service with test mode off is shared by the
 * whole file, as the tests just request pages and leave nothing behind for one another.
 */
import { pageLang } from '../sitePages';
import { startService, type TestService } from './helpers';

let service: TestService;
beforeAll(async () => {
  service = await startService(false);
});
afterAll(() => service.close());

const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
  fetch(`${service.server.url}${path}`, { method, headers });

describe('the pages the app links to', () => {
  it.each([
    ['/study/', {}, 'en', 'The study behind the diet'],
    ['/study', { 'Accept-Language': 'ru-RU,ru;q=0.9,en;q=0.8' }, 'ru', 'Исследование'],
    ['/policy/', { 'Accept-Language': 'de-DE, en;q=0.5' }, 'en', 'Privacy policy'],
    ['/policy/?lang=ru', { 'Accept-Language': 'en' }, 'ru', 'Политика конфиденциальности'],
    ['/terms/', { 'Accept-Language': 'ru' }, 'ru', 'Условия использования'],
    ['/terms/?lang=en', {}, 'en', 'Terms of use'],
  ])('%s with %j is a page in %s', async (path, headers, lang, title) => {
    const res = await get(path, headers);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('content-security-policy')).toMatch(/default-src 'none'/);
    const text = await res.text();
    expect(text).toContain(`<html lang="${lang}">`);
    // The pattern has no closing tag, so the title need only begin the heading.
    expect(text).toMatch(new RegExp(`<h1>${title}`));
    expect(text).not.toMatch(/<script|<link|src=/);
  });

  it('answers HEAD without the page, and nothing for other paths or methods', async () => {
    const head = await get('/study/', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
    for (const path of ['/study/x', '/studies/', '/api/v1/study']) {
      expect((await get(path)).status).toBe(404);
    }
    expect((await get('/terms/', {}, 'POST')).status).toBe(404);
  });

  // An unserved language in the query, such as `xx`, falls through to the header. There the higher
  // weight wins over the earlier place (0.9 over 0.1), `q=0` rules English out and leaves Russian,
  // and an unserved `fr` followed by `*` ends at English.
  it.each([
    [null, undefined, 'en'],
    ['xx', 'ru;q=0.1, en;q=0.9', 'en'],
    [null, 'en;q=0, ru', 'ru'],
    [null, 'fr, *', 'en'],
  ])('takes the language of the query %j, else of %j: %s', (query, accept, lang) => {
    expect(pageLang(query, accept)).toBe(lang);
  });
});
