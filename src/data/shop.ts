import { deviceSide } from './device/side';
import type { ShopSide } from './ports';
import { sampleSide } from './sample';

/**
 * Which side of the data seam this build runs: `VITE_DATA` at build time, `sample` unless told
 * otherwise. The condition is a constant of the build, so the side not chosen is left out of it.
 * A `remote` side would be one more branch here, giving the same hooks over a server's API.
 */
const side: ShopSide = import.meta.env.VITE_DATA === 'device' ? deviceSide : sampleSide;

export const {
  useCartCount,
  useDishOrder,
  useCart,
  useCheckout,
  useOrders,
  useFavourites,
  useLanguages,
  useSearch,
  Notices: ShopNotices,
} = side;
