import { createHash } from "node:crypto";
import Big from "big.js";
import type { Member } from "../accounts/accounts.ts";
import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { isEthereumAddress, isTransactionHash } from "../ethereum/address-check.ts";
import { overMovableRefusal } from "../exchange/answers.ts";
import { poolPrice } from "../home/prices.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { dynamicProductAnswer, ETHER_PER_KLMT } from "../token-sales/dynamic-products.ts";
import type { SentAsset } from "../token-sales/token-sales.ts";
import { decimalOf, millionthsOf } from "../transfers/amounts.ts";
import type { World } from "../world.ts";
import { ETHER_EURO_VALUE, ETHEREUM_NETWORK_FEE_KLMT, SERVER_SEND_FEES } from "./ethereum.ts";
import { formTexts } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";
import { type Checked, memberTransfer, movedOf, recordOnce } from "./transfers.ts";

const { makerAdminSell, makerPool } = mijinSeedAccounts;

/** A sale is worth less than this in euro at the market price. */
const SALE_LIMIT_EUROS = new Big(1000);
/** The wrapped token's fee per KLMT bought, which the instant purchase shows. */
const DEZAZ_FEE_PER_KLMT = 0.05;
const DAY_MS = 24 * 60 * 60 * 1000;

const isOwnAddress = (member: Member, address: string) =>
  member.ethereumAddress !== undefined &&
  member.ethereumAddress.toLowerCase() === address.toLowerCase();

/** The next Monday or Thursday after `date`, when sold ether is delivered. */
function deliveryDay(date: Date): string {
  for (let days = 1; days <= 7; days++) {
    const day = new Date(date.getTime() + days * DAY_MS);
    if (day.getUTCDay() === 1 || day.getUTCDay() === 4) return day.toISOString().slice(0, 10);
  }
  return date.toISOString().slice(0, 10);
}

/**
 * Whether a sale is the one the server offers, and its tokens and fee reached the sale wallet in
 * the member's own transfer; the ether goes to the member's registered Ethereum address only.
 */
function checkedSale(world: World, member: Member, fields: Record<string, string>): Checked {
  const tokens = millionthsOf(fields.klmt_coin ?? "");
  const fee = millionthsOf(fields.fee ?? "");
  const ether = millionthsOf(fields.ether_amount ?? "");
  if (!tokens || fee === null || ether === null) return { refusal: "The sale is incomplete." };
  if (fee !== millionthsOf(ETHEREUM_NETWORK_FEE_KLMT)) {
    return { refusal: `The network fee is ${ETHEREUM_NETWORK_FEE_KLMT} KLMT.` };
  }
  const klmt = new Big(fields.klmt_coin ?? "0");
  const owed = klmt.times(ETHER_PER_KLMT).round(6, Big.roundHalfUp);
  if (!owed.eq(new Big(fields.ether_amount ?? "0"))) {
    return { refusal: `These KLMT sell for ${owed.toFixed(6)} ETH.` };
  }
  const worth = klmt.times(poolPrice(world.mijin, makerPool.address));
  if (worth.gte(SALE_LIMIT_EUROS)) return { refusal: "A sale must be worth less than €1000.00." };
  if (!isOwnAddress(member, fields.ether_address ?? "")) {
    return { refusal: "The ether is delivered to your registered Ethereum address only." };
  }
  const transfer = memberTransfer(world, member, fields.transaction_hash ?? "", makerAdminSell);
  if (!transfer || movedOf(transfer, MOSAICS.klmt) < tokens + fee) {
    return { refusal: "No transfer of these KLMT and the fee reached the sale wallet." };
  }
  const overMovable = overMovableRefusal(world, member.id, tokens + fee);
  if (overMovable) return overMovable;
  const now = new Date();
  const sale = {
    id: world.tokenSales.sales.length + 1,
    memberId: member.id,
    hash: transfer.hash,
    klmt: klmt.toFixed(6),
    fee: new Big(ETHEREUM_NETWORK_FEE_KLMT).toFixed(6),
    ether: owed.toFixed(6),
    etherAddress: member.ethereumAddress ?? "",
    soldAt: now,
  };
  world.tokenSales.sales.push(sale);
  return {
    answer: {
      message: "Your KLMT are sold. The ETH will be delivered first next Monday and Thursday.",
      data: {
        id: sale.id,
        klmt_coin: sale.klmt,
        fee: sale.fee,
        ether_amount: sale.ether,
        ether_address: sale.etherAddress,
        transaction_hash: sale.hash,
        status: "pending",
        delivery_date: deliveryDay(now),
      },
    },
  };
}

/** The KLMT sold for ether, recorded once by the hash of its Mijin transfer. */
const sellKlmtNew: Operation = {
  method: "POST",
  name: "sellKlmtNew",
  handle: signedIn(async ({ c, world, member, device }) => {
    const fields = await formTexts(c);
    const hash = fields.transaction_hash ?? "";
    const subject = { amount: fields.klmt_coin ?? "", recipient: makerAdminSell.address };
    return recordOnce(
      c,
      world,
      { member, device, fields },
      { operation: "sellKlmtNew", subject, key: hash },
      () => checkedSale(world, member, fields),
    );
  }),
};

/**
 * DEZAZ the member sent on Ethereum to the bridge, reported by the transaction's hash: one report
 * per transaction, from the member's own registered address; the KLMT follow once the transfer
 * is confirmed on Ethereum. It moves nothing of the member's, so it needs no confirmation.
 */
const etherToMijinTransaction: Operation = {
  method: "POST",
  name: "etherToMijinTransaction",
  handle: signedIn(async ({ c, world, member, device }) => {
    const fields = await formTexts(c);
    const hash = fields.hash ?? "";
    const address = fields.ether_address_temp ?? "";
    const move = {
      operation: "etherToMijinTransaction",
      subject: null,
      key: `ethereum:${hash.toLowerCase()}`,
    };
    return recordOnce(c, world, { member, device, fields }, move, () => {
      if (!isTransactionHash(hash)) {
        return { refusal: "The transaction hash must be 0x and 64 hexadecimal digits." };
      }
      if (!isEthereumAddress(address)) return { refusal: "The Ethereum address is not valid." };
      if (!isOwnAddress(member, address)) {
        return { refusal: "This is not your Ethereum address: update it in your profile first." };
      }
      const claim = {
        id: world.tokenSales.claims.length + 1,
        memberId: member.id,
        hash: hash.toLowerCase(),
        etherAddress: address,
        claimedAt: new Date(),
      };
      world.tokenSales.claims.push(claim);
      return {
        answer: {
          message: "We received your transfer. Your KLMT follow once it is confirmed on Ethereum.",
          data: { id: claim.id, hash: claim.hash, ether_address_temp: address, status: "pending" },
        },
      };
    });
  }),
};

/** A request id: what the app made up for one send, so that sent again it sends once. */
const REQUEST_ID = /^[\w-]{8,64}$/;

/** The euro value of one unit of an asset the server sends. */
function euroValueOf(world: World, asset: SentAsset): Big {
  return asset === "ETH"
    ? new Big(ETHER_EURO_VALUE)
    : new Big(poolPrice(world.mijin, makerPool.address));
}

/**
 * Why the server does not send `quantity` of `asset` for the member with the fee the request
 * names: the fee is not the server's, the send is not worth less than €1000, or the send and its
 * fee are more than the server holds for the member. Null when it may send.
 */
function sendRefusal(
  world: World,
  member: Member,
  asset: SentAsset,
  { quantity, fee }: { quantity: bigint; fee: string },
): string | null {
  const ownFee = SERVER_SEND_FEES[asset];
  if (millionthsOf(fee) !== millionthsOf(ownFee)) return `The network fee is ${ownFee} ${asset}.`;
  const worth = new Big(decimalOf(quantity, 6)).times(euroValueOf(world, asset));
  if (worth.gte(SALE_LIMIT_EUROS)) return "A send must be worth less than €1000.00.";
  const held = world.tokenSales.heldFor(member.id)[asset];
  if (quantity + (millionthsOf(ownFee) ?? 0n) > held) {
    return `The send and its fee are more than your ${decimalOf(held, 6)} ${asset}.`;
  }
  return null;
}

/**
 * Ether ("sendEther") or DEZAZ ("sendEtherKlmt") the server sends to an Ethereum address for
 * the member, out of what it holds for the member and with its own fee (see `sendRefusal`),
 * confirmed by the request's PIN or a confirmation bound to the amount and address, and
 * recorded once by the request's id.
 */
function serverSend(name: "sendEther" | "sendEtherKlmt", asset: SentAsset): Operation {
  return {
    method: "POST",
    name,
    handle: signedIn(async ({ c, world, member, device }) => {
      const fields = await formTexts(c);
      const requestId = fields.request_id ?? "";
      const address = fields.ether_address ?? "";
      const subject = { amount: fields.klmt_coin ?? "", recipient: address };
      const move = { operation: name, subject, key: `send:${requestId}` };
      return recordOnce(c, world, { member, device, fields }, move, () => {
        if (!REQUEST_ID.test(requestId)) return { refusal: "The send has no request id." };
        if (!isEthereumAddress(address)) return { refusal: "The Ethereum address is not valid." };
        const quantity = millionthsOf(fields.klmt_coin ?? "");
        if (!quantity) return { refusal: "The amount to send is not valid." };
        const fee = fields.fee ?? "";
        const refusal = sendRefusal(world, member, asset, { quantity, fee });
        if (refusal) return { refusal };
        world.tokenSales.heldFor(member.id)[asset] -= quantity + (millionthsOf(fee) ?? 0n);
        const send = {
          id: world.tokenSales.sends.length + 1,
          memberId: member.id,
          asset,
          quantity: fields.klmt_coin ?? "",
          fee,
          etherAddress: address,
          requestId,
          hash: `0x${createHash("sha256").update(`${member.id}:${requestId}`).digest("hex")}`,
          sentAt: new Date(),
        };
        world.tokenSales.sends.push(send);
        return {
          answer: {
            message: `Your ${asset} are on their way.`,
            data: {
              hash: send.hash,
              fromAddress: member.ethereumAddress ?? "",
              date: send.sentAt.toISOString(),
            },
          },
        };
      });
    }),
  };
}

const getDynamicProduct: Operation = {
  method: "GET",
  name: "getDynamicProduct",
  handle: signedIn(({ c, world, params }) => {
    const [id = ""] = params;
    const answer = /^\d+$/.test(id) ? dynamicProductAnswer(world, Number(id)) : null;
    return answer ? ok(c, answer, "Product details.") : fail(c, "Product not found.", 404);
  }),
};

/** The wrapped token's fee per KLMT bought. */
const getTransaction: Operation = {
  method: "POST",
  name: "getTransaction",
  handle: signedIn(({ c }) => ok(c, { transaction_value: DEZAZ_FEE_PER_KLMT }, "Transaction fee.")),
};

/** The sale of KLMT for ether, the bridge's report from Ethereum, the sends and the token products. */
export const tokenSaleOperations: Operation[] = [
  sellKlmtNew,
  etherToMijinTransaction,
  serverSend("sendEther", "ETH"),
  serverSend("sendEtherKlmt", "DEZAZ"),
  getDynamicProduct,
  getTransaction,
];
