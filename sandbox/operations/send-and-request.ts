import type { Member } from "../accounts/accounts.ts";
import type { Operation, OperationContext } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { countryJson } from "../home/countries.ts";
import { mijinNetwork } from "../mijin/network.ts";
import { demoStore } from "../stores/demo-store.ts";
import { amountInMemberVouchers } from "../stores/till-payments.ts";
import type { World } from "../world.ts";
import { jsonMembers, missing, textMember } from "./request-fields.ts";

const AMOUNT = /^\d+(?:\.\d{1,6})?$/;

/** Who holds a wallet: a member, or the demo store's till. */
type Holder = { member: Member } | { store: typeof demoStore };

function holderOf(world: World, address: string): Holder | null {
  if (address === demoStore.till.address) return { store: demoStore };
  const member = world.accounts.memberWithMijinAddress(address);
  return member ? { member } : null;
}

/** The wallet address of a {"wallet_address"} body, or the refusal of a body without one. */
async function walletAddressOf(
  c: OperationContext["c"],
): Promise<{ refusal: Response } | { address: string }> {
  const address = textMember((await jsonMembers(c)).wallet_address).trim();
  if (!address) return { refusal: missing(c, "wallet address") };
  if (!mijinNetwork.isValidAddressString(address)) {
    return { refusal: fail(c, "The wallet address is not valid.", 422) };
  }
  return { address };
}

/** Whether a wallet may receive vouchers: the platform's members and its stores' tills may. */
const validateWallet: Operation = {
  method: "POST",
  name: "validateWallet",
  handle: async ({ c, world }) => {
    const read = await walletAddressOf(c);
    if ("refusal" in read) return read.refusal;
    const holder = holderOf(world, read.address);
    return ok(
      c,
      { wallet_address: read.address, is_three_percent: holder ? 1 : 0 },
      holder ? "Valid wallet." : "This wallet is not a member's.",
    );
  },
};

/** The residence country of a wallet's holder; no data for a wallet the platform does not know. */
const getUserDetailsByWallet: Operation = {
  method: "POST",
  name: "getUserDetailsByWallet",
  handle: async ({ c, world }) => {
    const read = await walletAddressOf(c);
    if ("refusal" in read) return read.refusal;
    const holder = holderOf(world, read.address);
    const iso2 = holder
      ? "member" in holder
        ? holder.member.residenceCountry
        : holder.store.residenceCountry
      : null;
    const country = iso2 ? countryJson(iso2) : null;
    return country ? ok(c, country, "User details.") : ok(c, null, "User not found.");
  },
};

/**
 * What the member pays the demo store's till for a sale, in the store's currency and in the
 * member's own vouchers, which the member's transfer to the till moves; the store's cashback
 * comes as points.
 */
const checkAmountToPayCashier: Operation = {
  method: "POST",
  name: "checkAmountToPayCashier",
  handle: async ({ c, world, member }) => {
    if (!member) return fail(c, "Unauthenticated.", 401);
    const body = await jsonMembers(c);
    const amount = textMember(body.amount_to_pay);
    if (!AMOUNT.test(amount) || Number(amount) <= 0) return missing(c, "amount to pay");
    if (
      textMember(body.cashier_id) !== demoStore.storeId ||
      textMember(body.wallet_address) !== demoStore.till.address
    ) {
      return fail(c, "Cashier not found.", 404);
    }
    if (textMember(body.currency_in) !== demoStore.fiatId) {
      return fail(c, "This store does not take that currency.", 422);
    }
    const cashback = (Number(amount) * demoStore.cashbackPercent) / 100;
    const local = amountInMemberVouchers(world, member, { storeId: demoStore.storeId, amount });
    if (!local) return fail(c, "Your vouchers cannot pay this store.", 422);
    return ok(
      c,
      {
        actual_amount_to_pay: amount,
        actual_amount_to_pay_in_local_currency: local.toFixed(2),
        user_cashback_in_points: Math.round(cashback * 100) / 100,
      },
      "Amount to pay.",
    );
  },
};

/** The send form's and request screens' own operations. */
export const sendAndRequestOperations: Operation[] = [
  validateWallet,
  getUserDetailsByWallet,
  checkAmountToPayCashier,
];
