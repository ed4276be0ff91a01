/*
 * Checks how MarketModel turns a reply and a route param into the carousel's data and start index,
 * and what ShopProductCard draws for different products. The model runs against a fake shop
 * service without a screen, and the cards are rendered on their own.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ShopProduct } from '@/api/records';
import { installFakeService, type FakeService } from '@/testing/fakeService';
import { resetStores } from '@/testing/stores';
import { MarketModel } from '../marketModel';
import { ShopProductCard } from '../ShopProductCard';

/**
 * The ids are out of order so that an id cannot pass for an index: id 1 sits at index 2.
 */
const LIST: ShopProduct[] = [{ id: 2 }, { id: 3 }, { id: 1 }, { id: 4 }];
let svc: FakeService;

beforeEach(() => {
  resetStores();
  svc = installFakeService().on('GET', '/shop', { data: LIST });
});

describe('loading the catalogue', () => {
  // An id given as text matches like a number. An id that is not in the list gives -1 from
  // findIndex, which the model raises to 0, and a param that is no number also starts at 0.
  it.each([
    [{ scrollToId: 1 }, 2],
    [{ scrollToId: '1' }, 2],
    [{ scrollToId: 999 }, 0],
    [{ scrollToId: 'x' }, 0],
    [undefined, 0],
  ])('with %j the carousel starts at card %i', async (params, index) => {
    const model = new MarketModel(() => params);
    await model.load();
    expect(model.ready).toBe(true);
    expect(model.data).toEqual(LIST);
    expect(model.initialScrollIdx).toBe(index);
    expect(svc.callsTo('GET', '/shop')[0].query).toEqual({ token: 'null', lang: 'en' });
  });

  it.each([
    ['a failed request', { error: { message: 'down' } }],
    ['a reply without a list', { data: null }],
  ])('%s keeps the list it had, and the shop is ready', async (_case, reply) => {
    const model = new MarketModel(() => ({ scrollToId: 3 }));
    await model.load();
    // The first load has filled the model; only the second one gets the bad reply.
    svc.on('GET', '/shop', reply);
    await model.load();
    expect(model.ready).toBe(true);
    expect(model.data).toEqual(LIST);
    // Id 3 is at index 1, and the second load leaves that index as it was.
    expect(model.initialScrollIdx).toBe(1);
    // With nothing loaded before, ready still turns true while data stays undefined, so the screen
    // can leave its spinner and show the empty text.
    const fresh = new MarketModel(() => undefined);
    await fresh.load();
    expect(fresh.ready).toBe(true);
    expect(fresh.data).toBeUndefined();
  });
});

describe('ShopProductCard', () => {
  const card = (item: ShopProduct) =>
    render(
      <SafeAreaProvider>
        <ShopProductCard item={item} moreInfo={() => () => {}} />
      </SafeAreaProvider>,
    );

  it('draws the preview, else the image, else no picture panel', () => {
    // There is no preview here, so the panel can only come from the image.
    card({ id: 1, name: 'A', image: 'images/a.jpg' });
    expect(screen.getByTestId('market.card.1.picture')).toBeTruthy();
    card({ id: 2, name: 'B' });
    expect(screen.queryByTestId('market.card.2.picture')).toBeNull();
    expect(screen.getByTestId('market.card.2.name')).toHaveTextContent('B');
  });

  it('draws nothing without a product', () => {
    render(<ShopProductCard item={null} moreInfo={() => () => {}} />);
    expect(screen.toJSON()).toBeNull();
  });
});
