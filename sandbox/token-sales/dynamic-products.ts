import { demoProducts } from "../checkout/seed.ts";
import { poolPrice } from "../home/prices.ts";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import type { World } from "../world.ts";

/** The coins a dynamic product's formula converts between, by the server's type numbers. */
const COINS = {
  euro: [1, "EUR"],
  klmt: [5, "KLMT"],
  ether: [7, "ETH"],
  dezaz: [8, "DEZAZ"],
} as const;
type Coin = keyof typeof COINS;

/** Ether the sale pays for one KLMT, and its inverse. */
export const ETHER_PER_KLMT = "0.0004";
export const KLMT_PER_ETHER = "2500";

interface Conversion {
  from: Coin;
  to: Coin;
  value: (world: World) => string;
}

interface DynamicProduct {
  title: string;
  type: string;
  formula: readonly Conversion[];
}

const fixed = (value: string) => () => value;

/**
 * The dynamic products the token screens read by id: the sale's rates, the bridge's euro value of
 * one KLMT (the premium pool's price) and the instant purchases, whose title names the token.
 */
const DYNAMIC_PRODUCTS: Readonly<Record<number, DynamicProduct>> = {
  [demoProducts.sellKlmt]: {
    title: "Sell KLMT",
    type: "sell_klmt",
    formula: [
      { from: "klmt", to: "ether", value: fixed(ETHER_PER_KLMT) },
      { from: "ether", to: "klmt", value: fixed(KLMT_PER_ETHER) },
    ],
  },
  [demoProducts.instantKlmt]: { title: "Buy KLMT", type: "klmt", formula: [] },
  [demoProducts.instantDezaz]: { title: "Buy DEZAZ", type: "klmt", formula: [] },
  [demoProducts.klmtBridge]: {
    title: "KLMT bridge",
    type: "bridge",
    formula: [
      {
        from: "klmt",
        to: "euro",
        value: (world) => poolPrice(world.mijin, mijinSeedAccounts.makerPool.address).toFixed(6),
      },
    ],
  },
};

/** "getDynamicProduct/<id>": the product's title and its conversions; null for another id. */
export function dynamicProductAnswer(world: World, id: number) {
  const product = DYNAMIC_PRODUCTS[id];
  if (!product) return null;
  return {
    id,
    product_title: product.title,
    product_type: product.type,
    formula: product.formula.map(({ from, to, value }, index) => ({
      id: id * 10 + index + 1,
      from_coin_type: COINS[from][0],
      to_coin_type: COINS[to][0],
      value: value(world),
      coin_name_from: COINS[from][1],
      coin_name_to: COINS[to][1],
    })),
  };
}
