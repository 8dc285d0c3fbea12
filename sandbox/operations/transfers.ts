import type { Context } from "hono";
import type { Device, Member } from "../accounts/accounts.ts";
import { type MoveSubject, subjectsOf } from "../accounts/confirmations.ts";
import type { Operation, OperationContext } from "../app-server.ts";
import { confirmsDigest } from "../biometrics/device-keys.ts";
import { fail, ok } from "../envelope.ts";
import { checksummed, isEthereumAddress } from "../ethereum/address-check.ts";
import { overMovableRefusal } from "../exchange/answers.ts";
import type { LedgerTransfer, MosaicId } from "../mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { type MijinAccount, signTransfer } from "../mijin/signer.ts";
import { nothingToConvertRefusal } from "../profile/residence-change.ts";
import { tillAddressOf, tillTransferRefusal } from "../stores/till-payments.ts";
import { decimalOf, millionthsOf } from "../transfers/amounts.ts";
import { conversionOf } from "../transfers/conversion.ts";
import type { World } from "../world.ts";
import { ETHEREUM_NETWORK_FEE_KLMT } from "./ethereum.ts";
import { formTexts, jsonMembers, textMember } from "./request-fields.ts";
import { DEVICE_BLOCKED, pinRefusal } from "./sign-in.ts";

const {
  makerPool,
  makerConversion,
  makerTariffToBonus,
  makerAdminSell,
  makerAdminCrypto,
  makerAdminVoucher,
} = mijinSeedAccounts;

/** What a record's own check found: a refusal (422 unless it says otherwise), or its answer. */
export type Checked =
  | { refusal: string; status?: 403 | 422; data?: unknown }
  | { answer: { message: string; data: unknown } };

/** Who sends a money operation: the member, the session's device, and the request's fields. */
export interface Mover {
  readonly member: Member;
  readonly device: Device | null;
  readonly fields: Readonly<Record<string, string>>;
}

/**
 * Whether a money operation is confirmed by what it carries itself: its own PIN, checked with
 * the device's one counter, or else a confirmation the server gave for exactly this operation,
 * amount and recipient, used once. An empty PIN confirms nothing. The refusal, or null.
 */
function confirmationRefusal(
  c: Context,
  world: World,
  { member, device, fields }: Mover,
  subject: MoveSubject,
): Response | null {
  const pin = fields.pin ?? "";
  if (pin !== "") return pinRefusal(c, world.accounts.checkPin(device, member, pin));
  if (device?.blocked) return fail(c, DEVICE_BLOCKED, 403);
  const refusal = world.confirmations.take(fields.confirmation ?? "", member.id, subject);
  return refusal ? fail(c, refusal, 403) : null;
}

/** The member's own transfer of this hash to `recipient`, when the ledger holds one. */
export function memberTransfer(
  world: World,
  member: Member,
  hash: string,
  recipient: Pick<MijinAccount, "address">,
): LedgerTransfer | null {
  const found = world.mijin.transferByHash(hash);
  return found?.signerAddress === member.mijinAddress &&
    found.transfer.recipient === recipient.address
    ? found
    : null;
}

export function movedOf(transfer: LedgerTransfer, mosaic: MosaicId): bigint {
  return transfer.moved
    .filter((each) => each.namespaceId === mosaic.namespaceId && each.name === mosaic.name)
    .reduce((total, each) => total + each.quantity, 0n);
}

/** Earlier seconds a payout may be dated, when an equal payout was made in the same second. */
const PAYOUT_SECONDS_BACK = 30;

/** Pays the member from one of the maker's accounts, as a signed transfer on the ledger. */
export function payOut(
  world: World,
  from: MijinAccount,
  member: Member,
  mosaic: MosaicId,
  quantity: bigint,
): boolean {
  for (let back = 0; back < PAYOUT_SECONDS_BACK; back++) {
    const { data, signature } = signTransfer(from.privateKey, {
      recipient: member.mijinAddress,
      mosaics: [{ ...mosaic, quantity }],
      timeStamp: world.mijin.networkTime() - back,
    });
    const result = world.mijin.announce(data, signature)?.message;
    if (result !== "FAILURE_HASH_EXISTS") return result === "SUCCESS";
  }
  return false;
}

/**
 * Records a move once under `key`: sent again by the same member, it gets the first answer and
 * changes nothing. The first time, the move must be confirmed for `subject` (see
 * `confirmationRefusal`); then `check` runs and applies the move when it passes. A report that
 * moves nothing of the member's (`subject` null) needs no confirmation.
 */
export function recordOnce(
  c: Context,
  world: World,
  mover: Mover,
  {
    operation,
    subject,
    key,
  }: { operation: string; subject: Omit<MoveSubject, "operation"> | null; key: string },
  check: () => Checked,
  refusalData: (message: string) => unknown = () => null,
): Response {
  const { member } = mover;
  const known = world.transfers.recorded.get(key);
  if (known) {
    return known.operation === operation && known.memberId === member.id
      ? ok(c, known.answer.data, known.answer.message)
      : fail(c, "This transfer was recorded for another move.", 409);
  }
  const unconfirmed = subject && confirmationRefusal(c, world, mover, { operation, ...subject });
  if (unconfirmed) return unconfirmed;
  const result = check();
  if ("refusal" in result) {
    const data = result.data ?? refusalData(result.refusal);
    return fail(c, result.refusal, result.status ?? 422, data);
  }
  world.transfers.recorded.set(key, { operation, memberId: member.id, answer: result.answer });
  return ok(c, result.answer.data, result.answer.message);
}

export function signedIn(
  handle: (ctx: OperationContext & { member: Member }) => Promise<Response>,
) {
  return (ctx: OperationContext) =>
    ctx.member ? handle({ ...ctx, member: ctx.member }) : fail(ctx.c, "Unauthenticated.", 401);
}

/** The fields of a form body, or of a JSON body's text members. */
export async function fieldsOf(c: Context): Promise<Record<string, string>> {
  if ((c.req.header("content-type") ?? "").startsWith("application/json")) {
    const body = await jsonMembers(c);
    return Object.fromEntries(
      Object.entries(body).map(([name, value]) => [name, textMember(value)]),
    );
  }
  return formTexts(c);
}

/**
 * The answer of an accepted confirmation: valid, with a one-time confirmation for the moves the
 * request names in "confirms" (operation, amount and recipient of each money operation).
 */
function confirmed(c: Context, world: World, member: Member, confirms: string | undefined) {
  const subjects = subjectsOf(confirms);
  if (!subjects) return fail(c, "The confirms field must list the moves confirmed.", 422);
  return ok(c, { is_valid: 1, confirmation: world.confirmations.issue(member.id, subjects) });
}

/** The member's PIN for a move, checked with the device's one counter of refused PINs. */
const verifyAuthentication: Operation = {
  method: "POST",
  name: "verifyAuthentication",
  handle: signedIn(async ({ c, world, member, device }) => {
    const { pin = "", confirms } = await formTexts(c);
    const check = world.accounts.checkPin(device, member, pin);
    if (check === "blocked") return fail(c, DEVICE_BLOCKED, 403);
    if (check === "refused") return ok(c, { is_valid: 0 });
    return confirmed(c, world, member, confirms);
  }),
};

/**
 * A fresh signature of the member's device key, made for this check on the session's device and
 * for the very moves it names in "confirms".
 */
const verifySignature: Operation = {
  method: "POST",
  name: "verifySignature",
  handle: signedIn(async ({ c, world, member, device }) => {
    const { signature = "", confirms } = await formTexts(c);
    if (device?.blocked) return fail(c, DEVICE_BLOCKED, 403);
    const refusal = member.biometricEnabled
      ? await world.deviceKeys.verify(member.id, signature, {
          operation: "verifySignature",
          deviceIds: device ? [device.deviceId] : [],
          requestOrigin: c.req.header("Origin"),
          subjects: confirmsDigest(confirms ?? ""),
        })
      : "Biometrics are off.";
    return refusal === null ? confirmed(c, world, member, confirms) : ok(c, { is_valid: 0 });
  }),
};

const getAdminWallet: Operation = {
  method: "GET",
  name: "getAdminWallet",
  handle: ({ c }) =>
    ok(c, {
      adminSellWallet: makerAdminSell.address,
      adminWallet: makerAdminVoucher.address,
      adminCryptoWallet: makerAdminCrypto.address,
    }),
};

/** The tokens of the member's first swap reached the admin wallet: the offered vouchers follow. */
const updateUserFirstSwap: Operation = {
  method: "POST",
  name: "updateUserFirstSwap",
  handle: signedIn(async ({ c, world, member, device }) => {
    const fields = await fieldsOf(c);
    const hash = fields.transaction_hash ?? "";
    const tokens = millionthsOf(fields.swap_klmt_amount ?? "");
    const vouchers = fields.swap_uv_amount ?? "";
    const subject = { amount: fields.swap_klmt_amount ?? "", recipient: makerAdminCrypto.address };
    const mover = { member, device, fields };
    const move = { operation: "updateUserFirstSwap", subject, key: hash };
    return recordOnce(c, world, mover, move, () => {
      const offer = member.afterSignIn?.showFirstSwap ? member.firstSwap : undefined;
      if (!offer) return { refusal: "No first swap is due." };
      if (
        tokens === null ||
        tokens !== millionthsOf(offer.klmt) ||
        !/^\d+\.\d{2}$/.test(vouchers)
      ) {
        return { refusal: "The swap differs from the offer." };
      }
      const transfer = memberTransfer(world, member, hash, makerAdminCrypto);
      if (!transfer || movedOf(transfer, MOSAICS.klmt) < tokens) {
        return { refusal: "No first-swap transfer covers this swap." };
      }
      const paid = millionthsOf(offer.uv) ?? 0n;
      if (!payOut(world, makerPool, member, MOSAICS.uv, paid)) {
        return { refusal: "The exchange pool cannot pay this swap." };
      }
      member.afterSignIn = { ...member.afterSignIn, showFirstSwap: false };
      return { answer: { message: "Your first swap is complete.", data: null } };
    });
  }),
};

/**
 * Vouchers of one currency sent to the conversion account, paid back in another: the server's
 * own figure for the transfer it finds (see `conversionOf`), once per transfer, whatever amount
 * the record names.
 */
const transferUserUv: Operation = {
  method: "POST",
  name: "transferUserUv",
  handle: signedIn(async ({ c, world, member, device }) => {
    const fields = await fieldsOf(c);
    const mosaicName = fields.mosaic_name ?? "";
    const hash = fields.transaction_hash ?? "";
    if (hash === "") {
      const refusal = nothingToConvertRefusal(world, member);
      return refusal ? fail(c, refusal, 422) : ok(c, null, "Nothing to convert.");
    }
    const subject = { amount: fields.transfer_amount ?? "", recipient: makerConversion.address };
    const move = { operation: "transferUserUv", subject, key: hash };
    return recordOnce(c, world, { member, device, fields }, move, () => {
      const transfer = memberTransfer(world, member, hash, makerConversion);
      if (!transfer) return { refusal: "No conversion transfer has this hash." };
      const conversion = conversionOf(world, member, transfer, mosaicName);
      if ("refusal" in conversion) return conversion;
      const { mosaic, quantity } = conversion.payout;
      if (!payOut(world, makerConversion, member, mosaic, quantity)) {
        return { refusal: "The conversion could not be paid out." };
      }
      conversion.apply();
      const data = { mosaic_name: mosaic.name, transfer_amount: decimalOf(quantity, 2) };
      return { answer: { message: "Vouchers converted successfully.", data } };
    });
  }),
};

/**
 * Tokens moved to Ethereum: the member's transfer to the sale wallet carries the tokens and the
 * network fee the server names (as a sale does), and the DEZAZ go to an address written with its
 * checksum, so that a mistyped one is refused before anything is wrapped.
 */
const moveKlmtToEther: Operation = {
  method: "POST",
  name: "moveKlmtToEtherNew",
  handle: signedIn(async ({ c, world, member, device }) => {
    const fields = await formTexts(c);
    const hash = fields.transaction_hash ?? "";
    const address = fields.ether_address_temp ?? "";
    const subject = { amount: fields.klmt_coin ?? "", recipient: address };
    const move = { operation: "moveKlmtToEtherNew", subject, key: hash };
    return recordOnce(c, world, { member, device, fields }, move, () => {
      const tokens = millionthsOf(fields.klmt_coin ?? "");
      const fee = millionthsOf(ETHEREUM_NETWORK_FEE_KLMT) ?? 0n;
      const transfer = memberTransfer(world, member, hash, makerAdminSell);
      if (!tokens || !transfer) return { refusal: "The bridge move is incomplete." };
      if (millionthsOf(fields.fee ?? "") !== fee) {
        return { refusal: `The network fee is ${ETHEREUM_NETWORK_FEE_KLMT} KLMT.` };
      }
      if (!isEthereumAddress(address) || address !== checksummed(address)) {
        return { refusal: "The Ethereum address must be written with its checksum (EIP-55)." };
      }
      if (movedOf(transfer, MOSAICS.klmt) < tokens + fee) {
        return { refusal: "The transfer does not cover the tokens and the fee." };
      }
      const overMovable = overMovableRefusal(world, member.id, tokens + fee);
      if (overMovable) return overMovable;
      world.tokenSales.bridgeMoves.push({
        memberId: member.id,
        hash: transfer.hash,
        klmt: tokens,
        etherAddress: address,
        movedAt: new Date(),
      });
      return { answer: { message: "Your KLMT are on their way to Ethereum.", data: null } };
    });
  }),
};

const TARIFF_SHARE_PER_MILLE = 994n;
/** The bonus a tariff move gives: 0.8 of the tariff amount, whatever the app says it gets. */
const BONUS_PER_MILLE = 800n;

/**
 * The tariff balance's transfer becomes bonus balance; found by its hash, else by its amount.
 * The bonus recorded is the server's own share of the amount sent, never the app's "youGet".
 */
const upgradeUV: Operation = {
  method: "POST",
  name: "upgradeUV",
  handle: signedIn(async ({ c, world, member, device }) => {
    const fields = await fieldsOf(c);
    const sent = millionthsOf(fields.youSend ?? "");
    const expected = sent === null ? null : (sent * TARIFF_SHARE_PER_MILLE) / 1000n;
    const matches = (transfer: LedgerTransfer | null) =>
      transfer !== null && expected !== null && movedOf(transfer, MOSAICS.uv) >= expected;
    const given = fields.transaction_hash ?? "";
    const hash =
      given ||
      (world.mijin
        .transfersOf(makerTariffToBonus.address)
        .reverse()
        .find(
          (transfer) =>
            transfer.signerAddress === member.mijinAddress &&
            !world.transfers.recorded.has(transfer.hash) &&
            matches(transfer),
        )?.hash ??
        "");
    const subject = { amount: fields.youSend ?? "", recipient: makerTariffToBonus.address };
    const move = { operation: "upgradeUV", subject, key: hash };
    return recordOnce(c, world, { member, device, fields }, move, () => {
      if (sent === null || !matches(memberTransfer(world, member, hash, makerTariffToBonus))) {
        return { refusal: "No tariff transfer covers this amount." };
      }
      const bonus = (sent * BONUS_PER_MILLE) / 1000n;
      return {
        answer: {
          message: "Your tariff balance was moved to your bonus balance.",
          data: { bonus: decimalOf(bonus, 2) },
        },
      };
    });
  }),
};

/**
 * A payment to a store's cashier, paid once per payment id: the member's own transfer of
 * vouchers ("transaction_hash") to the store's till must cover the amount before the payment is
 * recorded, and so before the store's settlement gives any cashback.
 */
const userAmountPayToCashier: Operation = {
  method: "POST",
  name: "userAmountPayToCashier",
  handle: signedIn(async ({ c, world, member, device }) => {
    const fields = await formTexts(c);
    const txnId = fields.txn_id ?? "";
    const refusalData = (message: string) => ({ message });
    const subject = { amount: fields.amount_to_pay ?? "", recipient: fields.cashier_id ?? "" };
    const move = { operation: "userAmountPayToCashier", subject, key: `cashier:${txnId}` };
    return recordOnce(
      c,
      world,
      { member, device, fields },
      move,
      () => {
        const request = world.transfers.cashierRequests.get(txnId);
        if (!request || request.storeId !== fields.cashier_id) {
          return { refusal: "This payment request is not known." };
        }
        if (millionthsOf(fields.amount_to_pay ?? "") !== millionthsOf(request.amount)) {
          return { refusal: "The amount differs from the cashier's request." };
        }
        const till = tillAddressOf(world, request.storeId) ?? "";
        const transfer = memberTransfer(world, member, fields.transaction_hash ?? "", {
          address: till,
        });
        if (!transfer)
          return { refusal: "No transfer of yours to the store's till has this hash." };
        const refusal = tillTransferRefusal(world, request, transfer);
        if (refusal) return { refusal };
        world.tillPayments.paidWith.add(transfer.hash);
        const message = "Payment sent to the cashier.";
        return {
          answer: { message, data: { message, code: 1, type: 2, txn_id: Number(txnId) } },
        };
      },
      refusalData,
    );
  }),
};

/** Verification of confirmations, and the server's records of the members' chain moves. */
export const transferOperations: Operation[] = [
  verifyAuthentication,
  verifySignature,
  getAdminWallet,
  updateUserFirstSwap,
  transferUserUv,
  moveKlmtToEther,
  upgradeUV,
  userAmountPayToCashier,
];
