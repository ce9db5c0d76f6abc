import type { MessageKey } from '../../i18n/messages';

/** Where an order stands, in the order the diner sees them pass. */
export const STATUSES = ['Received', 'Preparing', 'On the way', 'Delivered'] as const;
export type OrderStatus = (typeof STATUSES)[number];

/** How each status is said. */
export const STATUS_TEXTS: Readonly<Record<OrderStatus, MessageKey>> = {
  Received: 'shop.order.status.received',
  Preparing: 'shop.order.status.preparing',
  'On the way': 'shop.order.status.onTheWay',
  Delivered: 'shop.order.status.delivered',
};

const MINUTE = 60_000;
/** When each status begins, in minutes after the order was placed: a simulated kitchen. */
export const STATUS_STARTS: Readonly<Record<OrderStatus, number>> = {
  Received: 0,
  Preparing: 2,
  'On the way': 15,
  Delivered: 30,
};

/** The status at `now` of an order placed at `placedAt`, and when it next changes. */
export function statusAt(placedAt: number, now: number): { status: OrderStatus; next?: number } {
  const minutes = (now - placedAt) / MINUTE;
  let at = 0;
  while (at + 1 < STATUSES.length && minutes >= STATUS_STARTS[STATUSES[at + 1]!]) at += 1;
  const following = STATUSES[at + 1];
  return {
    status: STATUSES[at]!,
    next: following && placedAt + STATUS_STARTS[following] * MINUTE,
  };
}
