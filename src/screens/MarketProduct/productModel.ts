import { action, makeObservable, observableRef } from 'mobx';
import { apiGetSingleData } from '@/api/data';
import type { ShopProduct } from '@/api/records';
import { paramNumber, paramRecord } from '@/navigation/params';
import type { ScreenParams } from '@/navigation/routes';
import { logEvent } from '@/services/analytics';
import { Lifetime } from '@/utils/lifetime';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const picture = (value: unknown) =>
  typeof value === 'string' || (!!value && typeof value === 'object' && !Array.isArray(value))
    ? (value as ShopProduct['image'])
    : undefined;

/**
 * The product a route names: a record with an id (an opened push message sends it as
 * JSON). A message may carry anything, so only fields of the kinds the page draws are
 * kept: a name or a description that is not a text would take the page down.
 */
export function routeProduct(params: ScreenParams<'MarketProduct'> | undefined) {
  const record = paramRecord<Record<string, unknown>>(params?.data);
  const id = paramNumber(record?.id);
  if (!record || id === undefined) return undefined;
  const price = typeof record.price === 'number' ? record.price : text(record.price);
  const product: ShopProduct = {
    id,
    name: text(record.name),
    price,
    currency: text(record.currency),
    preview: picture(record.preview),
    image: picture(record.image),
    description: text(record.description),
  };
  return product;
}

/** The product page: the product from the route at once, then the service's fresh copy. */
export class ProductModel {
  readonly lifetime = new Lifetime();
  data: ShopProduct | undefined = undefined;

  constructor() {
    makeObservable(this, { data: observableRef, show: action });
  }

  show(product: ShopProduct): void {
    this.data = product;
  }

  async load(params: ScreenParams<'MarketProduct'> | undefined): Promise<void> {
    const product = routeProduct(params);
    if (!product) return;
    logEvent(`product_${product.id}`);
    this.show(product);
    try {
      const fresh = await this.lifetime.guard(
        apiGetSingleData<ShopProduct>('/shop', { id: product.id }),
      );
      // A reply without a product keeps the one from the route.
      if (fresh && typeof fresh === 'object' && !Array.isArray(fresh)) this.show(fresh);
    } catch {
      // The page keeps the product from the route.
    }
  }
}
