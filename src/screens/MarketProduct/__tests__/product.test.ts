import { StatusBar } from 'react-native';
import type { ShopProduct } from '@/api/records';
import { analyticsStandIn } from '@/platform/analytics';
import { installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { onProductFocus } from '../MarketProductScreen';
import { ProductModel, routeProduct } from '../productModel';

const ROUTE: ShopProduct = { id: 3, name: 'Almond butter', price: 690, currency: 'RUB' };
/**
 * Same id as ROUTE but another name and price, so an assertion can tell which of the two is held.
 */
const FRESH: ShopProduct = { ...ROUTE, name: 'Almond butter, new', price: 650 };
let svc: FakeService;

beforeEach(() => {
  resetStores();
  analyticsStandIn.reset();
  svc = installFakeService().on('GET', '/shop', { data: FRESH });
});

const events = () => analyticsStandIn.events().map((e) => e.name);

describe('the product page', () => {
  it('shows the product of the route at once, then the fresh one', async () => {
    const model = new ProductModel();
    // Not awaited yet: the next check needs the route's product to be in place before the request
    // has ended.
    const loading = model.load({ data: ROUTE });
    expect(model.data).toEqual(ROUTE);
    await loading;
    expect(model.data).toEqual(FRESH);
    expect(events()).toEqual(['product_3']);
    expect(svc.callsTo('GET', '/shop')[0].query).toEqual({ token: 'null', lang: 'en', id: '3' });
  });

  it('takes the product as JSON text, as a tapped push message gives it', async () => {
    const model = new ProductModel();
    // The id is text here, and the fresh product still arrives, so a text id is enough to make the
    // request.
    await model.load({ data: JSON.stringify({ id: '3', name: 'x' }) });
    expect(model.data).toEqual(FRESH);
  });

  it.each([
    ['a failed request', { error: { message: 'down' } }],
    ['a reply without a product', {}],
    ['a reply of a list', { data: [FRESH] }],
  ])('%s keeps the product of the route and says nothing', async (_case, reply) => {
    svc.on('GET', '/shop', reply);
    const model = new ProductModel();
    await model.load({ data: ROUTE });
    expect(model.data).toEqual(ROUTE);
  });

  it('keeps of a message only the fields of the kinds the page draws', () => {
    // Apart from the id, each field has a kind the page cannot draw, so only the id is left,
    // turned from '3' into the number 3.
    const odd = {
      id: '3',
      name: { text: 'x' },
      price: { value: 1 },
      currency: 7,
      image: 5,
      preview: ['a'],
      description: { text: 'y' },
    };
    expect(routeProduct({ data: JSON.stringify(odd) })).toEqual({ id: 3 });
    // A price may also be text and a preview an object with a path, so both pass unchanged, while
    // the unknown field extra is dropped.
    const good = { ...ROUTE, price: '690', image: 'a.png', preview: { path: 'b.png' } };
    expect(routeProduct({ data: JSON.stringify({ ...good, extra: 1 }) })).toEqual(good);
  });

  it.each([[undefined], [{}], [{ data: 'nonsense' }], [{ data: { name: 'no id' } }]])(
    'without a product (%j): no event, no request, an empty page',
    async (params) => {
      const model = new ProductModel();
      // The cast lets params of the wrong shape through the type check, as a route can carry them
      // at run time.
      await model.load(params as never);
      expect(model.data).toBeUndefined();
      expect(events()).toEqual([]);
      expect(svc.calls).toEqual([]);
    },
  );
});

describe('focus', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('on %s the status bar turns clear %i times', (os, times) => {
    const set = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    // The platform is passed in, so Platform.OS need not be replaced.
    onProductFocus(os);
    expect(set).toHaveBeenCalledTimes(times);
    if (times) expect(set).toHaveBeenCalledWith('#ffffff00');
    // Restored in each case so that the next one counts its calls from zero.
    set.mockRestore();
  });
});
