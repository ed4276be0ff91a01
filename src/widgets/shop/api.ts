import { apiPostShowingFailure } from '@/api/data';

export interface OrderBody {
  product_id: number;
  /** A whole number from 1 to 5. */
  count: number;
}

/** Sends an order; a failure shows its message and goes on to the caller. */
export function apiPlaceOrder(body: OrderBody): Promise<void> {
  return apiPostShowingFailure('/order', { ...body });
}
