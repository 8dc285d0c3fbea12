import type { Context } from "hono";
import type { Member } from "../accounts/accounts.ts";
import type { Operation, OperationContext } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import type { LedgerTransfer, MosaicId } from "../mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { type MijinAccount, signTransfer } from "../mijin/signer.ts";
import { nothingToConvertRefusal } from "../profile/residence-change.ts";
import { convertVouchers, millionthsOf, voucherRates } from "../transfers/amounts.ts";
import type { World } from "../world.ts";
import { formTexts, jsonMembers, textMember } from "./request-fields.ts";

const {
  makerPool,
  openPool,
  makerConversion,
  makerTariffToBonus,
  makerAdminSell,
  makerAdminCrypto,
} = mijinSeedAccounts;

/** What a record may fall short of its transfer: the conversion's 0.6 % and a rounding cent. */
const SHORTFALL_PER_MILLE = 10n;
const ROUNDING = 10_000n;

type Checked = { refusal: string } | { answer: { message: string; data: unknown } };

/** The member's confirmation inside a record: the PIN, or none after a biometric confirmation. */
function pinAccepted(member: Member, pin: string): boolean {
  return pin === member.pin || (pin === "" && member.biometricEnabled === true);
}

/** The member's own transfer of this hash to `recipient`, when the ledger holds one. */
function memberTransfer(
  world: World,
  member: Member,
  hash: string,
  recipient: MijinAccount,
): LedgerTransfer | null {
  const found = world.mijin.transferByHash(hash);
  return found?.signerAddress === member.mijinAddress &&
    found.transfer.recipient === recipient.address
    ? found
    : null;
}

function movedOf(transfer: LedgerTransfer, mosaic: MosaicId): bigint {
  return transfer.moved
    .filter((each) => each.namespaceId === mosaic.namespaceId && each.name === mosaic.name)
    .reduce((total, each) => total + each.quantity, 0n);
}

/** Whether `moved` covers `claimed`, allowing for the conversion share and rounding. */
function covers(moved: bigint, claimed: bigint): boolean {
  return moved + ROUNDING >= (claimed * (1000n - SHORTFALL_PER_MILLE)) / 1000n;
}

/** Earlier seconds a payout may be dated, when an equal payout was made in the same second. */
const PAYOUT_SECONDS_BACK = 30;

/** Pays the member from one of the maker's accounts, as a signed transfer on the ledger. */
function payOut(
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
 * changes nothing; `check` runs only the first time and applies the move when it passes.
 */
function recordOnce(
  c: Context,
  world: World,
  member: Member,
  operation: string,
  key: string,
  check: () => Checked,
  refusalData: (message: string) => unknown = () => null,
): Response {
  const known = world.transfers.recorded.get(key);
  if (known) {
    return known.operation === operation && known.memberId === member.id
      ? ok(c, known.answer.data, known.answer.message)
      : fail(c, "This transfer was recorded for another move.", 409);
  }
  const result = check();
  if ("refusal" in result) return fail(c, result.refusal, 422, refusalData(result.refusal));
  world.transfers.recorded.set(key, { operation, memberId: member.id, answer: result.answer });
  return ok(c, result.answer.data, result.answer.message);
}

function signedIn(handle: (ctx: OperationContext & { member: Member }) => Promise<Response>) {
  return (ctx: OperationContext) =>
    ctx.member ? handle({ ...ctx, member: ctx.member }) : fail(ctx.c, "Unauthenticated.", 401);
}

const verifyAuthentication: Operation = {
  method: "POST",
  name: "verifyAuthentication",
  handle: signedIn(async ({ c, member }) => {
    const { pin = "" } = await formTexts(c);
    return ok(c, { is_valid: pin === member.pin ? 1 : 0 });
  }),
};

/** A fresh signature of the member's device key, made for this check on one of the member's devices. */
const verifySignature: Operation = {
  method: "POST",
  name: "verifySignature",
  handle: signedIn(async ({ c, world, member }) => {
    const { signature = "" } = await formTexts(c);
    const deviceIds = [...world.accounts.devices.values()]
      .filter((device) => device.memberId === member.id)
      .map((device) => device.deviceId);
    const refusal = member.biometricEnabled
      ? await world.deviceKeys.verify(member.id, signature, {
          operation: "verifySignature",
          deviceIds,
          requestOrigin: c.req.header("Origin"),
        })
      : "Biometrics are off.";
    return ok(c, { is_valid: refusal === null ? 1 : 0 });
  }),
};

const getAdminWallet: Operation = {
  method: "GET",
  name: "getAdminWallet",
  handle: ({ c }) =>
    ok(c, { adminSellWallet: makerAdminSell.address, adminCryptoWallet: makerAdminCrypto.address }),
};

/** The tokens of the member's first swap reached the admin wallet: the offered vouchers follow. */
const updateUserFirstSwap: Operation = {
  method: "POST",
  name: "updateUserFirstSwap",
  handle: signedIn(async ({ c, world, member }) => {
    const body = await jsonMembers(c);
    const hash = textMember(body.transaction_hash);
    const tokens = millionthsOf(textMember(body.swap_klmt_amount));
    const vouchers = textMember(body.swap_uv_amount);
    return recordOnce(c, world, member, "updateUserFirstSwap", hash, () => {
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

/** Vouchers of one currency sent to the conversion account, paid back in another. */
const transferUserUv: Operation = {
  method: "POST",
  name: "transferUserUv",
  handle: signedIn(async ({ c, world, member }) => {
    const body = await jsonMembers(c);
    const mosaicName = textMember(body.mosaic_name);
    const amount = millionthsOf(textMember(body.transfer_amount));
    const hash = textMember(body.transaction_hash);
    if (hash === "") {
      const refusal = nothingToConvertRefusal(world, member);
      return refusal ? fail(c, refusal, 422) : ok(c, null, "Nothing to convert.");
    }
    return recordOnce(c, world, member, "transferUserUv", hash, () => {
      if (!(mosaicName in voucherRates) || !amount) return { refusal: "Unknown voucher amount." };
      const transfer = memberTransfer(world, member, hash, makerConversion);
      if (!transfer) return { refusal: "No conversion transfer has this hash." };
      const value = transfer.moved
        .filter(({ namespaceId }) => namespaceId === "klmc")
        // a converted amount is written with two decimals: up to a cent of rounding
        .map(({ name, quantity }) => convertVouchers(quantity + ROUNDING, name, mosaicName) ?? 0n)
        .reduce((total, each) => total + each, 0n);
      if (!covers(value, amount)) return { refusal: "The transfer does not cover the amount." };
      const mosaic = { namespaceId: "klmc", name: mosaicName };
      if (!payOut(world, makerConversion, member, mosaic, amount)) {
        return { refusal: "The conversion could not be paid out." };
      }
      return { answer: { message: "Vouchers converted successfully.", data: null } };
    });
  }),
};

function swapOperation(name: "swapKlmt" | "swapOpenKlmt", pool: MijinAccount): Operation {
  return {
    method: "POST",
    name,
    handle: signedIn(async ({ c, world, member }) => {
      const form = await formTexts(c);
      const hash = form.transaction_hash ?? "";
      return recordOnce(c, world, member, name, hash, () => {
        if (!pinAccepted(member, form.pin ?? "")) return { refusal: "The PIN is not correct." };
        const input = millionthsOf(form.inputValue ?? "");
        const output = millionthsOf(form.outputValue ?? "");
        const transfer = memberTransfer(world, member, hash, pool);
        if (!input || !output || !transfer) return { refusal: "No swap transfer has this hash." };
        const [paid, received] =
          form.isSwappingUv === "1" ? [MOSAICS.uv, MOSAICS.klmt] : [MOSAICS.klmt, MOSAICS.uv];
        if (!covers(movedOf(transfer, paid), input)) {
          return { refusal: "The transfer does not cover the swap." };
        }
        if (!payOut(world, pool, member, received, output)) {
          return { refusal: "The exchange pool cannot pay this swap." };
        }
        return { answer: { message: "Swap successful.", data: null } };
      });
    }),
  };
}

const moveKlmtToEther: Operation = {
  method: "POST",
  name: "moveKlmtToEtherNew",
  handle: signedIn(async ({ c, world, member }) => {
    const form = await formTexts(c);
    const hash = form.transaction_hash ?? "";
    return recordOnce(c, world, member, "moveKlmtToEtherNew", hash, () => {
      if (!pinAccepted(member, form.pin ?? "")) return { refusal: "The PIN is not correct." };
      const tokens = millionthsOf(form.klmt_coin ?? "");
      const fee = millionthsOf(form.fee ?? "") ?? 0n;
      const transfer = memberTransfer(world, member, hash, makerAdminSell);
      if (!tokens || !transfer || !/^0x[0-9a-fA-F]{40}$/.test(form.ether_address_temp ?? "")) {
        return { refusal: "The bridge move is incomplete." };
      }
      if (movedOf(transfer, MOSAICS.klmt) < tokens + fee) {
        return { refusal: "The transfer does not cover the tokens and the fee." };
      }
      return { answer: { message: "Your KLMT are on their way to Ethereum.", data: null } };
    });
  }),
};

const TARIFF_SHARE_PER_MILLE = 994n;

/** The tariff balance's transfer becomes bonus balance; found by its hash, else by its amount. */
const upgradeUV: Operation = {
  method: "POST",
  name: "upgradeUV",
  handle: signedIn(async ({ c, world, member }) => {
    const body = await jsonMembers(c);
    const sent = millionthsOf(textMember(body.youSend));
    const expected = sent === null ? null : (sent * TARIFF_SHARE_PER_MILLE) / 1000n;
    const matches = (transfer: LedgerTransfer | null) =>
      transfer !== null && expected !== null && movedOf(transfer, MOSAICS.uv) >= expected;
    const given = textMember(body.transaction_hash);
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
    return recordOnce(c, world, member, "upgradeUV", hash, () =>
      matches(memberTransfer(world, member, hash, makerTariffToBonus))
        ? {
            answer: { message: "Your tariff balance was moved to your bonus balance.", data: null },
          }
        : { refusal: "No tariff transfer covers this amount." },
    );
  }),
};

/** A payment to a store's cashier, paid once per payment id. */
const userAmountPayToCashier: Operation = {
  method: "POST",
  name: "userAmountPayToCashier",
  handle: signedIn(async ({ c, world, member }) => {
    const form = await formTexts(c);
    const txnId = form.txn_id ?? "";
    const refusalData = (message: string) => ({ message });
    return recordOnce(
      c,
      world,
      member,
      "userAmountPayToCashier",
      `cashier:${txnId}`,
      () => {
        const request = world.transfers.cashierRequests.get(txnId);
        if (!request || request.storeId !== form.cashier_id) {
          return { refusal: "This payment request is not known." };
        }
        if (!pinAccepted(member, form.pin ?? "")) return { refusal: "The PIN is not correct." };
        if (millionthsOf(form.amount_to_pay ?? "") !== millionthsOf(request.amount)) {
          return { refusal: "The amount differs from the cashier's request." };
        }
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
  swapOperation("swapKlmt", makerPool),
  swapOperation("swapOpenKlmt", openPool),
  moveKlmtToEther,
  upgradeUV,
  userAmountPayToCashier,
];
