// The shop: the catalogue, one product, and orders that a coach confirms by calling back.
import { SHOP_PICTURES } from '../../shared/samplePictures';
import { ok, Refusal, Router, type RequestContext } from './router';
import { StoreSlot } from './store';
import type { Lang } from './translations';
import { signedInUser, TEST_STRIPS_PRODUCT_ID } from './users';
import { PHONE_PATTERN } from './validate';

/** The most units of one product an order may ask for. */
export const MAX_ORDER_COUNT = 5;

/**
 * Texts are held in both languages until productRecord picks one. The price counts units of the
 * product's own currency, so 25 in EUR and 690 in RUB can't be compared or summed directly.
 */
interface Product {
  id: number;
  name: Readonly<Record<Lang, string>>;
  description: Readonly<Record<Lang, string>>;
  price: number;
  /** A code of the currency table ("/currency"). */
  currency: string;
  preview: string;
  image: string;
}

/**
 * Taken by position, so these names must follow the order of SHOP_PICTURES; a reordering there
 * would put pictures on the wrong products without a type error. Each one is spread into its
 * product below to supply `preview` and `image`.
 */
const [testStrips, mctOil, nutButter, tapeMeasure] = SHOP_PICTURES;

/** The catalogue in the order the shop shows it. */
export const CATALOGUE: readonly Product[] = [
  {
    id: 2,
    name: { en: 'MCT oil, 500 ml', ru: 'Масло MCT, 500 мл' },
    description: {
      en: 'Medium-chain triglycerides from coconut oil: quick energy on a low-carb diet. One tablespoon a day in coffee, a salad or a smoothie.',
      ru: 'Среднецепочечные триглицериды из кокосового масла: быстрая энергия на низкоуглеводной диете. Одна столовая ложка в день в кофе, салат или смузи.',
    },
    price: 25,
    currency: 'EUR',
    ...mctOil,
  },
  {
    id: 3,
    name: { en: 'Almond butter without sugar, 250 g', ru: 'Миндальная паста без сахара, 250 г' },
    description: {
      en: 'Roasted almonds ground to a smooth paste, nothing added. Two teaspoons make a snack of healthy fats and protein.',
      ru: 'Обжаренный миндаль, перетёртый в нежную пасту, без добавок. Две чайные ложки — перекус из полезных жиров и белка.',
    },
    price: 690,
    currency: 'RUB',
    ...nutButter,
  },
  {
    id: TEST_STRIPS_PRODUCT_ID,
    name: { en: 'Ketone test strips, 50 pcs', ru: 'Тест-полоски на кетоны, 50 шт.' },
    description: {
      en: 'Urine test strips that show the level of ketone bodies in 15 seconds. Compare the colour of the strip with the scale in the app and log your result every day.',
      ru: 'Тест-полоски для мочи показывают уровень кетоновых тел за 15 секунд. Сравните цвет полоски со шкалой в приложении и отмечайте результат каждый день.',
    },
    price: 990,
    currency: 'RUB',
    ...testStrips,
  },
  {
    id: 4,
    name: { en: 'Body tape measure', ru: 'Сантиметровая лента для тела' },
    description: {
      en: 'A 150 cm tape with a push-button lock that measures your waist, hips and the other girths with one hand.',
      ru: 'Лента длиной 150 см с фиксатором: измеряйте талию, бёдра и другие обхваты одной рукой.',
    },
    price: 12,
    currency: 'USD',
    ...tapeMeasure,
  },
];

/**
 * Flattens a product to one language. Naming the fields one by one keeps the two-language objects,
 * and anything else a picture spread carries, out of the reply.
 */
function productRecord(product: Product, lang: Lang) {
  return {
    id: product.id,
    name: product.name[lang],
    description: product.description[lang],
    price: product.price,
    currency: product.currency,
    preview: product.preview,
    image: product.image,
  };
}

/**
 * Matches numbers only: 2 finds the oil, while the text "2" gives undefined, as does an unknown
 * id. Query values therefore pass through queryId first; the order body is used as it came.
 */
function productById(id: unknown): Product | undefined {
  return typeof id === 'number' ? CATALOGUE.find((p) => p.id === id) : undefined;
}

/** A product id from the query: the text of a whole number. */
function queryId(value: unknown): number | undefined {
  // Nine digits at most keep the number exact. "2" gives 2 and "007" gives 7, while "", "-1" and
  // "2.5" give undefined.
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

/**
 * A stored order, which keeps ids rather than the user or product objects.
 */
export interface Order {
  id: number;
  user_id: number;
  product_id: number;
  count: number;
  /** The number to call back on, as the user record held it when the order came. */
  phone: string;
  at: number;
}

/**
 * The factory must build a fresh object on each call: a store reset drops the slot, and the next
 * use starts again with an empty list and id 1.
 */
const ORDERS = new StoreSlot('orders', () => ({ list: [] as Order[], nextId: 1 }));

/**
 * All checks come before the slot is touched, so a refused order is not stored and uses up no id.
 */
function placeOrder(ctx: RequestContext) {
  const user = signedInUser(ctx);
  const { product_id, count } = ctx.input;
  const product = productById(product_id);
  if (!product) throw new Refusal('PRODUCT_UNKNOWN');
  // Accepts the whole numbers 1 to 5; 0, 6, 2.5, NaN and the text "3" are refused. The typeof test
  // also narrows `count` for the comparisons and the order.
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_ORDER_COUNT)
    throw new Refusal('ORDER_COUNT', { max: MAX_ORDER_COUNT });
  // This is the editable number of the record, not `signInPhone`. Record fields are untyped and
  // may be missing, so the value is tested again before it is copied.
  const phone = user.fields.phone;
  if (typeof phone !== 'string' || !PHONE_PATTERN.test(phone)) throw new Refusal('PHONE_NEEDED');
  const orders = ctx.service.store.slot(ORDERS);
  const order: Order = {
    id: orders.nextId++,
    user_id: user.id,
    product_id: product.id,
    count,
    phone,
    at: ctx.now,
  };
  // Appending keeps the list oldest first, the order in which the control route answers it.
  orders.list.push(order);
  return ok({ id: order.id, product_id: order.product_id, count: order.count });
}

export const shopRoutes = new Router()
  // The catalogue, or with `id` one product of it.
  .add('GET', '/shop', (ctx) => {
    signedInUser(ctx);
    // Only an absent `id` lists the catalogue. An empty or malformed one becomes undefined in
    // queryId and ends in PRODUCT_UNKNOWN.
    if (ctx.input.id === undefined) return ok(CATALOGUE.map((p) => productRecord(p, ctx.lang)));
    const product = productById(queryId(ctx.input.id));
    if (!product) throw new Refusal('PRODUCT_UNKNOWN');
    return ok(productRecord(product, ctx.lang));
  })
  .add('POST', '/order', placeOrder);

/**
 * Answers the stored orders as a bare array, without the `ok` wrapper of the shop routes; before
 * the first order it is empty.
 */
export const shopControls = new Router()
  // The orders placed since the last reset, oldest first.
  .add('GET', '/shop/orders', (ctx) => ctx.service.store.slot(ORDERS).list);
