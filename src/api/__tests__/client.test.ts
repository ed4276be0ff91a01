import { buildQuery, judgeReply, queryValue } from '../client';

describe('query building', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [['a', 1, true], 'a,1,true'],
    [12.5, '12.5'],
    [false, 'false'],
  ])('writes %p as %p', (value, text) => {
    expect(queryValue(value)).toBe(text);
  });

  it('percent-encodes names and values so "&" and "=" stay inside one value', () => {
    expect(buildQuery('t&k', 'en', { 'a b': 'x&y=z' }, true)).toBe(
      '?token=t%26k&lang=en&a%20b=x%26y%3Dz',
    );
  });

  it('sends the text "null" without a token, and no parameters for other methods', () => {
    expect(buildQuery(null, 'ru', { a: 1 }, false)).toBe('?token=null&lang=ru');
  });
});

describe('reply rule', () => {
  it.each([null, false, 0, ''])('an empty answer %p is an invalid response', (body) => {
    expect(judgeReply(body)).toEqual({
      ok: false,
      error: { message: 'Invalid Server Response', code: 2 },
    });
  });
});
