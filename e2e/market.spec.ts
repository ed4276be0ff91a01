/*
 * Follows a customer through the shop: the carousel, the page of one product, and an order made
 * from either place. An order passes through two dialogs, first the count and then the phone, and
 * the tests check what each leaves behind when it is confirmed, closed or refused. Results are
 * read on three sides, namely the screen, the analytics events and the orders and requests the
 * service holds. The service is reset before each test because several checks compare its whole
 * list of orders.
 */
import { expect, test, type Page } from './support/test';
import { openAsUser, analyticsEvents } from './support/app';
import { swipe } from './support/person';
import { clearRequests, requests, reset } from './support/service';
import { chooseCount, openShop, placedOrders, sentRequests, snap } from './support/shop';

// The shop's carousel, the product page and the order of a product.

const STORED = '79991234567';
/**
 * The carousel's scroll distance per card in px, so the card at index n rests at n × 270 and the
 * third at 540.
 */
const PAGE = 270;

const carousel = (page: Page) => page.getByTestId('market-carousel');
const scrollLeft = (page: Page) => carousel(page).evaluate((el) => el.scrollLeft);

test.describe('the shop', () => {
  test.beforeEach(async () => {
    // Orders placed by an earlier test would otherwise break the exact comparisons with
    // placedOrders.
    await reset();
  });

  test('opens at the product it is asked for, and one page a swipe', async ({ page }) => {
    await openAsUser(page);
    // The catalogue runs 2, 3, 1, 4: the test strips (1) are the third card.
    await openShop(page, 1);
    await expect(page.getByTestId('market.card.1')).toBeVisible();
    await expect.poll(() => scrollLeft(page)).toBe(2 * PAGE);
    await expect(page.getByTestId('market.card.1.name')).toHaveText('Ketone test strips, 50 pcs');
    await expect(page.getByTestId('market.card.1.price')).toHaveText('₽ 990');
    await snap(page, 'market-en');
    expect(await analyticsEvents(page)).toContain('market');

    // A drag of 240 px to the left. The check after it asks only that the carousel moved on from
    // the third card, not where it came to rest.
    await swipe(page, { x: 300, y: 400 }, { x: 60, y: 400 });
    await expect.poll(() => scrollLeft(page)).toBeGreaterThan(2 * PAGE);
  });

  test('without a product to start at, or with one it lacks, it opens at the first card', async ({
    page,
  }) => {
    await openAsUser(page);
    // No product has the id 999, so the carousel has nothing to scroll to and stays at card 2, the
    // first of the catalogue.
    await openShop(page, 999);
    await expect(page.getByTestId('market.card.2')).toBeVisible();
    // Waits for the last card of the catalogue. Before the cards exist the scroll position is 0
    // anyway, and the check below would pass too early.
    await page.waitForFunction(() => document.querySelector('[data-testid="market.card.4"]'));
    expect(await scrollLeft(page)).toBe(0);
  });

  test('"More info" opens the product page, which refreshes the product', async ({ page }) => {
    await openAsUser(page);
    await openShop(page);
    // The catalogue has come (its cards are drawn) before the product's own request is watched.
    await expect(page.getByTestId('market.card.3.more')).toBeVisible();
    await clearRequests();
    await page.getByTestId('market.card.3.more').click();
    await expect(page.getByTestId('screen-MarketProduct')).toBeVisible();
    await expect(page.getByTestId('product-name')).toHaveText('Almond butter without sugar, 250 g');
    await expect(page.getByTestId('product-price')).toHaveText('₽ 690');
    await expect(page.getByTestId('product-description')).toContainText('Roasted almonds');
    const events = await analyticsEvents(page);
    // Cuts off what was logged before the tap, such as opening the shop, and then demands exactly
    // these two in this order. Were the first one missing, indexOf would give -1, the slice would
    // hold a single event, and the comparison would fail.
    expect(events.slice(events.indexOf('more_info_3'))).toEqual(['more_info_3', 'product_3']);
    // The whole log is compared, so one request is expected and no second load of the catalogue.
    // The id is the text '3' because it comes from a query string.
    await expect
      .poll(() => requests('/shop'))
      .toEqual([
        expect.objectContaining({ method: 'GET', query: expect.objectContaining({ id: '3' }) }),
      ]);
    await snap(page, 'market-product-en');
    await page.getByTestId('product-back').click();
    await expect(page.getByTestId('screen-MarketProduct')).toHaveCount(0);
    await expect(page.getByTestId('screen-Market')).toBeVisible();
  });

  test('an order of 2: the phone is saved, the order sent, the count back to 1', async ({
    page,
  }) => {
    await openAsUser(page, { phone: STORED, country: 'ru' });
    await openShop(page, 1);
    // The order button's id is the stem for both dialogs' ids, so one constant serves the whole
    // flow.
    const bar = 'market.card.1.order';
    await chooseCount(page, bar, 2);
    await snap(page, 'market-order-count-en');
    expect(await analyticsEvents(page)).toContain('place_order_1');
    await page.getByTestId(`${bar}-ok`).click();
    // The count dialog has to be gone before the phone dialog is used, as the two follow one
    // another and do not stack.
    await expect(page.getByTestId(`${bar}-dialog`)).toHaveCount(0);
    const dialog = `${bar}-phone-dialog`;
    await expect(page.getByTestId(`${dialog}-card`)).toBeVisible();
    await expect(page.getByTestId(`${dialog}-phone-input`)).toHaveValue('+ 7 (999) 123-45-67');
    await expect(page.getByTestId(`${dialog}-ok`)).toBeEnabled();
    await snap(page, 'market-order-phone-en');
    // Cleared just before the final Ok, so the list below holds only what that one tap sends.
    await clearRequests();
    await page.getByTestId(`${dialog}-ok`).click();
    await expect(page.getByTestId('top-toast-text')).toHaveText(
      'Thank you! Your order has been placed, we will call you soon.',
    );
    await expect(page.getByTestId(`${dialog}-card`)).toHaveCount(0);
    // The order matters: the order's body carries no phone, so the user's number has to be stored
    // first for the placed order to show it.
    expect(await sentRequests()).toEqual(['PUT /users', 'POST /order']);
    const [put, post] = await requests();
    expect(put.body).toEqual({ phone: STORED });
    expect(post.body).toEqual({ product_id: 1, count: 2 });
    expect(await placedOrders()).toEqual([
      expect.objectContaining({ product_id: 1, count: 2, phone: STORED }),
    ]);
    expect(await analyticsEvents(page)).toContain('order_ok');
    // The next order starts at 1 again.
    await page.getByTestId(bar).click();
    await expect(page.getByTestId(`${bar}-count-value`)).toHaveText('1');
  });

  test('a closed phone dialog keeps the count; "No" logs it and starts again at 1', async ({
    page,
  }) => {
    // Eight digits where a full number here has eleven, which is what keeps Ok disabled below.
    await openAsUser(page, { phone: '79991234', country: 'ru' });
    await openShop(page);
    const bar = 'market.card.2.order';
    await chooseCount(page, bar, 3);
    await page.getByTestId(`${bar}-ok`).click();
    const dialog = `${bar}-phone-dialog`;
    // Too short a number keeps Ok off.
    await expect(page.getByTestId(`${dialog}-ok`)).toBeDisabled();
    // Closing by the link is not a refusal: the count of 3 must still be there when the order is
    // opened again.
    await page.getByTestId(`${dialog}-link`).click();
    await expect(page.getByTestId(`${dialog}-card`)).toHaveCount(0);
    await page.getByTestId(bar).click();
    await expect(page.getByTestId(`${bar}-count-value`)).toHaveText('3');
    await page.getByTestId(`${bar}-no`).click();
    await expect(page.getByTestId(`${bar}-dialog`)).toHaveCount(0);
    const events = await analyticsEvents(page);
    // Filtering the events and comparing the list proves it was logged once, so closing the phone
    // dialog did not log it as well.
    expect(events.filter((e) => e === 'order_no')).toEqual(['order_no']);
    await page.getByTestId(bar).click();
    await expect(page.getByTestId(`${bar}-count-value`)).toHaveText('1');
    // Neither closing nor refusing may leave an order behind.
    expect(await placedOrders()).toEqual([]);
  });

  test('the product page orders too', async ({ page }) => {
    await openAsUser(page, { phone: STORED, country: 'ru' });
    await openShop(page);
    await page.getByTestId('market.card.4.more').click();
    await expect(page.getByTestId('product-name')).toHaveText('Body tape measure');
    // The count is left alone here, so this also covers the starting value: the order placed is
    // for 1.
    await page.getByTestId('product-order').click();
    await page.getByTestId('product-order-ok').click();
    await page.getByTestId('product-order-phone-dialog-ok').click();
    await expect(page.getByTestId('top-toast-text')).toBeVisible();
    expect(await placedOrders()).toEqual([expect.objectContaining({ product_id: 4, count: 1 })]);
  });
});

test.describe('the shop in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('reads in Russian', async ({ page }) => {
    // The reset hook above belongs to the other describe block and does not run for this one.
    await reset();
    await openAsUser(page, { phone: STORED });
    await openShop(page, 1);
    await expect(page.getByTestId('market-title')).toHaveText('Магазин');
    await expect(page.getByTestId('market.card.1.name')).toHaveText(
      'Тест-полоски на кетоны, 50 шт.',
    );
    // The names change with the language but the order of the cards does not, so strips still rest
    // at 540.
    await expect.poll(() => scrollLeft(page)).toBe(2 * PAGE);
    await snap(page, 'market-ru');
    await page.getByTestId('market.card.1.order').click();
    await snap(page, 'market-order-count-ru');
    await page.getByTestId('market.card.1.order-ok').click();
    await expect(page.getByTestId('market.card.1.order-phone-dialog-card')).toBeVisible();
    await snap(page, 'market-order-phone-ru');
    // The phone dialog must be closed first, since it lies over the card whose "more" button is
    // used next.
    await page.getByTestId('market.card.1.order-phone-dialog-link').click();
    await page.getByTestId('market.card.1.more').click();
    await expect(page.getByTestId('product-name')).toHaveText('Тест-полоски на кетоны, 50 шт.');
    await snap(page, 'market-product-ru');
  });
});
