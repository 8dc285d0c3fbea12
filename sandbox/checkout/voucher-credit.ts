import type { Member } from "../accounts/accounts.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { signTransfer } from "../mijin/signer.ts";
import type { MosaicQuantity } from "../mijin/transfer-codec.ts";
import type { World } from "../world.ts";
import type { Order } from "./shop.ts";

/**
 * Pays out a paid order as the server priced it: the pool sends the member the vouchers (in the
 * mosaic of the member's residence) and the tokens in one transfer, signed with the pool's key
 * as the server does. Called once, when the order turns paid; an order that pays nothing out
 * (a membership, a booking) moves nothing.
 */
export function creditPaidOrder(world: World, order: Order): void {
  const member: Member | undefined = world.accounts.members.get(order.memberId);
  if (!member?.mijinAddress) return;
  const residence = world.countries.byIso2(member.residenceCountry);
  const uvMosaic = { namespaceId: MOSAICS.uv.namespaceId, name: residence?.mosaicName || "uv" };
  const mosaics: MosaicQuantity[] = [
    { ...uvMosaic, quantity: order.payout.vouchers },
    { ...MOSAICS.klmt, quantity: order.payout.tokens },
  ].filter((mosaic) => mosaic.quantity > 0n);
  if (mosaics.length === 0) return;
  const { data, signature } = signTransfer(mijinSeedAccounts.makerPool.privateKey, {
    recipient: member.mijinAddress,
    mosaics,
    timeStamp: world.mijin.networkTime(),
    // the order it pays, as the server names it: two alike payouts are two transfers
    message: order.orderId,
  });
  const result = world.mijin.announce(data, signature);
  if (result?.message !== "SUCCESS") {
    throw new Error(`the pool could not pay out order ${order.orderId}: ${result?.message}`);
  }
}
