/*
 * Runs the FAQ endpoint on an in-process service, first with its default entries in two languages,
 * then with entries set through the control API. The tests share one service, and the reset before
 * each puts the default entries back.
 */
import { HOSTILE_ENTRIES } from '../faq';
import { control, startService, type TestService } from './helpers';

let service: TestService;
beforeAll(async () => {
  service = await startService();
});
afterAll(() => service.close());
beforeEach(() => control(service, 'POST', '/reset'));

describe('GET /faq', () => {
  it('lists the entries in the request language, the same ids in each', async () => {
    const client = service.client();
    const en = (await client.call('GET', '/faq', {}, { lang: 'en' })).data;
    const ru = (await client.call('GET', '/faq', {}, { lang: 'ru' })).data;
    expect(en.length).toBeGreaterThan(2);
    // Ids must match in value and order, so a client can switch language and still point at the
    // same entry.
    expect(ru.map((e: { id: number }) => e.id)).toEqual(en.map((e: { id: number }) => e.id));
    expect(ru[0].title).not.toBe(en[0].title);
    const html = en.map((e: { text: string }) => e.text).join('');
    expect(html).toMatch(/<p>/);
    expect(html).toMatch(/<(b|strong)>/);
    expect(html).toMatch(/<ul><li>/);
    expect(html).toMatch(/<a href="https:\/\//);
  });

  it('answers what a test sets, and adds the hostile entries on request', async () => {
    const client = service.client();
    await control(service, 'POST', '/faq', { entries: [{ id: 7, title: 'Only a title' }] });
    expect((await client.call('GET', '/faq')).data).toEqual([{ id: 7, title: 'Only a title' }]);
    // With an empty list the hostile entries are the whole answer, which lets the next line
    // compare exactly.
    await control(service, 'POST', '/faq', { entries: [], hostile: true });
    expect((await client.call('GET', '/faq')).data).toEqual(HOSTILE_ENTRIES);
    // A refused control call answers with an error object in its JSON body.
    expect(await control(service, 'POST', '/faq', { entries: [{ title: 'no id' }] })).toEqual({
      error: { message: 'each entry needs an id (number or text), a title and maybe a text' },
    });
    await control(service, 'POST', '/reset');
    expect((await client.call('GET', '/faq')).data.length).toBeGreaterThan(2);
  });
});
