import { useState } from 'react';
import { FoodsList, type Food } from '../models/food';
import { priceTimes } from '../models/money';
import { OrdersList } from '../models/order';
import type { CartPort, ShopSide } from './ports';

/** The shop's fixed figures: the sample cart's totals are not sums of its rows. */
const SUBTOTAL = '$50.23';
const TAX = '$13.23';
const TOTAL = '$55.36';
export const SAMPLE_CARD = { number: '4902  7316  2278  9043', expiry: '07/21', code: '629' };

function useCart(): CartPort {
  // Made with the cart screen; each row's quantity lives as long as the screen.
  const [foods] = useState(() => new FoodsList().trendingFoodsList);
  const [quantities, setQuantities] = useState<Readonly<Record<string, number>>>({});
  return {
    lines: foods.map((food) => ({
      key: food.id,
      food,
      extras: [],
      quantity: quantities[food.id] ?? 1,
      unitPrice: food.getPrice(),
    })),
    subtotal: SUBTOTAL,
    tax: TAX,
    total: TOTAL,
    setQuantity: (key, quantity) => setQuantities((last) => ({ ...last, [key]: quantity })),
    canCheckout: true,
  };
}

function useDishOrder(food: Food) {
  const [quantity, setQuantity] = useState(1);
  const [cartCount, setCartCount] = useState(0);
  return {
    quantity,
    setQuantity,
    amount: food.getPrice({ myPrice: priceTimes(food.price, quantity) }),
    addToCart: () => setCartCount((count) => count + quantity),
    cartCount,
  };
}

function useOrders() {
  // A new holder with the tab's content: each visit shows fresh sample orders.
  const [orders] = useState(() => new OrdersList().ordersList);
  return { rows: orders.map((order) => ({ key: order.id, order })) };
}

function useFavourites() {
  const [foods] = useState(() => new FoodsList().favoriteFoodsList);
  return { foods };
}

/** The demonstration: fixed cart and totals, the dish screen's own count, nothing kept. */
export const sampleSide: ShopSide = {
  useCartCount: (sampleCount) => sampleCount,
  useDishOrder,
  useCart,
  useCheckout: () => ({ amount: TOTAL, card: SAMPLE_CARD, canConfirm: true }),
  useOrders,
  useFavourites,
  useLanguages: () => undefined,
  useSearch: () => undefined,
  Notices: () => null,
};
