/*
 * Checks what ProductModel takes from the route's parameters, given as objects, as JSON text or
 * not at all, and what it writes to the development log.
 */
import { setDevLogEnabled } from '@/utils/log';
import { ProductModel } from '../productModel';

const dish = { id: 1, name: 'Salad', image: { id: 1, path: 'http://pictures.test/salad.jpg' } };

describe('ProductModel', () => {
  // The switch lives outside the models, so it would stay on for later tests.
  afterEach(() => setDevLogEnabled(false));

  // Each row gives the parameters, then the expected dish and meal type. The two are judged apart:
  // "brunch" is dropped while its dish is kept.
  it.each([
    ['the app', { data: dish, type: 'dinner' }, dish, 'dinner'],
    ['a push message', { data: JSON.stringify(dish), type: 'snack' }, dish, 'snack'],
    ['an unknown meal type', { data: dish, type: 'brunch' }, dish, undefined],
    ['no parameters', undefined, undefined, undefined],
    ['a dish that is not a record', { data: '[1]' }, undefined, undefined],
  ])('takes what %s gives', (_from, params, data, type) => {
    const model = new ProductModel();
    // `loading` must end after unusable parameters too, or the page's spinner would stay.
    expect(model.loading).toBe(true);
    model.start(params);
    expect(model.data).toEqual(data);
    expect(model.type).toBe(type);
    expect(model.loading).toBe(false);
    expect(model.menu).toBe('log_recipe');
  });

  it('writes the dish to the development log without its picture address', () => {
    setDevLogEnabled(true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    new ProductModel().start({ data: dish });
    // The calls are read before `mockRestore`, which also clears them.
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(written).toContain('Salad');
    expect(written).not.toContain('http');
  });
});
