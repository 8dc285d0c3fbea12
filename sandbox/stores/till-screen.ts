import { Hono } from "hono";
import { toBuffer } from "qrcode";
import type { World } from "../world.ts";
import { openTillSale } from "./till-payments.ts";

/** The sale the demo cashier rings up for each member who comes to the till. */
const SCREEN_SALE = { amount: "24.90", cash: 5.1 } as const;

/**
 * Serves "/till/code.png", the demo store's till screen as a member's camera sees it: each look
 * is a new sale of the cashier's, its code as a QR picture; the cashier settles it himself once
 * the member paid it.
 */
export function tillScreenRoutes(world: World) {
  const till = new Hono();
  till.get("/code.png", async (c) => {
    const { txnId, code } = openTillSale(world, SCREEN_SALE);
    world.tillPayments.settledByCashier.set(txnId, null);
    const picture = await toBuffer(code, { margin: 4, scale: 6 });
    return c.body(new Uint8Array(picture), 200, {
      "content-type": "image/png",
      "cache-control": "no-store",
    });
  });
  return till;
}
