import Big from "big.js";
import type { Member } from "../accounts/accounts.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { signTransfer } from "../mijin/signer.ts";
import type { MosaicQuantity } from "../mijin/transfer-codec.ts";
import type { World } from "../world.ts";
import type { Order } from "./shop.ts";

/** The product id of Vidozevev Adozados on the application server. */
export const VOUCHER_PRODUCT_ID = 49;

/** Millionths of a decimal text of the form; 0 for a text that is no amount above 0. */
function millionthsOf(text: string | undefined): bigint {
  try {
    const amount = new Big(text ?? "");
    return amount.gt(0) ? BigInt(amount.times(1_000_000).round(0, Big.roundDown).toFixed(0)) : 0n;
  } catch {
    return 0n;
  }
}

/**
 * Pays out a paid voucher order: the pool sends the member the vouchers ("uv", in the mosaic of
 * the member's residence) and the tokens of the KLMT share ("klmt") in one transfer, signed with
 * the pool's key as the server does. Called once, when the order turns paid.
 */
export function creditVoucherOrder(world: World, order: Order): void {
  if (order.productId !== VOUCHER_PRODUCT_ID) return;
  const member: Member | undefined = world.accounts.members.get(order.memberId);
  if (!member?.mijinAddress) return;
  const residence = world.countries.byIso2(member.residenceCountry);
  const uvMosaic = { namespaceId: MOSAICS.uv.namespaceId, name: residence?.mosaicName || "uv" };
  const mosaics: MosaicQuantity[] = [
    { ...uvMosaic, quantity: millionthsOf(order.fields.uv) },
    { ...MOSAICS.klmt, quantity: millionthsOf(order.fields.klmt) },
  ].filter((mosaic) => mosaic.quantity > 0n);
  if (mosaics.length === 0) return;
  const { data, signature } = signTransfer(mijinSeedAccounts.makerPool.privateKey, {
    recipient: member.mijinAddress,
    mosaics,
    timeStamp: world.mijin.networkTime(),
  });
  const result = world.mijin.announce(data, signature);
  if (result?.message !== "SUCCESS") {
    throw new Error(`the pool could not pay out order ${order.orderId}: ${result?.message}`);
  }
}
