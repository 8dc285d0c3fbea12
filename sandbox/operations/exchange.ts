import Big from "big.js";
import type { Member } from "../accounts/accounts.ts";
import type { Operation } from "../app-server.ts";
import { ok } from "../envelope.ts";
import {
  advertisingAnswer,
  swapDetailsAnswer,
  swapsAnswer,
  userSwapAnswer,
  walletDetailsAnswer,
} from "../exchange/answers.ts";
import type { PoolName } from "../exchange/exchange.ts";
import { exchangeMember } from "../exchange/members.ts";
import {
  checkCryptoSwap,
  checkPoolSwap,
  type SwapCheck,
  type SwapClaim,
} from "../exchange/swap-rules.ts";
import { mijinSeedAccounts } from "../mijin/seed.ts";
import type { MijinAccount } from "../mijin/signer.ts";
import type { World } from "../world.ts";
import { formTexts } from "./request-fields.ts";
import { type Checked, memberTransfer, payOut, recordOnce, signedIn } from "./transfers.ts";

const { makerPool, openPool, makerAdminCrypto } = mijinSeedAccounts;

const DECIMAL = /^\d+(?:\.\d+)?$/;

/** A swap record's direction and amounts; null when one of them is not a plain decimal. */
function claimOf(fields: Readonly<Record<string, string>>): SwapClaim | null {
  const { isSwappingUv = "", inputValue = "", outputValue = "" } = fields;
  if (!["0", "1"].includes(isSwappingUv) || !DECIMAL.test(inputValue)) return null;
  if (!DECIMAL.test(outputValue)) return null;
  return {
    isSwappingUv: isSwappingUv === "1",
    input: new Big(inputValue),
    output: new Big(outputValue),
  };
}

/** Pays an accepted swap from `from` and keeps it; a pool that cannot pay refuses it. */
function settled(
  world: World,
  from: MijinAccount,
  member: Member,
  checked: SwapCheck,
  message: string,
): Checked {
  if ("refusal" in checked) return checked;
  const { mosaic, quantity } = checked.payout;
  if (!payOut(world, from, member, mosaic, quantity)) {
    return { refusal: "The exchange pool cannot pay this swap." };
  }
  checked.apply();
  return { answer: { message, data: null } };
}

/**
 * A swap on the premium or open exchange, recorded once by its transfer's hash: the member's
 * tokens or vouchers reached the pool, and the pool pays the server's own quote (see
 * `checkPoolSwap`); a record that names another figure is refused and nothing is paid.
 */
function poolSwap(name: string, pool: { name: PoolName; account: MijinAccount }): Operation {
  return {
    method: "POST",
    name,
    handle: signedIn(async ({ c, world, member, device }) => {
      const fields = await formTexts(c);
      const hash = fields.transaction_hash ?? "";
      const subject = { amount: fields.inputValue ?? "", recipient: pool.account.address };
      const move = { operation: name, subject, key: hash };
      return recordOnce(c, world, { member, device, fields }, move, () => {
        const claim = claimOf(fields);
        if (!claim) return { refusal: "The swap's amounts are not valid." };
        const transfer = memberTransfer(world, member, hash, pool.account);
        const checked = checkPoolSwap(
          world,
          exchangeMember(world, member),
          { name: pool.name, address: pool.account.address },
          claim,
          transfer,
          new Date(),
        );
        return settled(world, pool.account, member, checked, "Swap successful.");
      });
    }),
  };
}

/**
 * A swap of the crypto token into euro vouchers, recorded once by the token transfer's hash to
 * the maker's crypto account; the maker pays the server's quote (see `checkCryptoSwap`).
 */
const swapKlmtCrypto: Operation = {
  method: "POST",
  name: "swapKlmtCrypto",
  handle: signedIn(async ({ c, world, member, device }) => {
    const fields = await formTexts(c);
    const hash = fields.transaction_hash ?? "";
    const subject = { amount: fields.inputValue ?? "", recipient: makerAdminCrypto.address };
    const move = { operation: "swapKlmtCrypto", subject, key: hash };
    return recordOnce(c, world, { member, device, fields }, move, () => {
      const claim = claimOf(fields);
      if (!claim) return { refusal: "The swap's amounts are not valid." };
      const checked = checkCryptoSwap(
        world,
        exchangeMember(world, member),
        claim,
        memberTransfer(world, member, hash, makerAdminCrypto),
        new Date(),
      );
      return settled(world, makerPool, member, checked, "Your swap is complete.");
    });
  }),
};

const getUserWalletDetails: Operation = {
  method: "POST",
  name: "getUserWalletDetails",
  handle: signedIn(async ({ c, world, member }) =>
    ok(c, walletDetailsAnswer(world, exchangeMember(world, member), new Date()), "Wallet details."),
  ),
};

const getUserSwap: Operation = {
  method: "GET",
  name: "getUserSwap",
  handle: signedIn(async ({ c, world, member }) =>
    ok(c, userSwapAnswer(world, exchangeMember(world, member)), "Swap terms."),
  ),
};

const getUserSwapDetails: Operation = {
  method: "GET",
  name: "getUserSwapDetails",
  handle: signedIn(async ({ c, world, member }) =>
    ok(c, swapDetailsAnswer(world.exchange.of(member.id), new Date()), "Swap details."),
  ),
};

const getKlmtUvTransaction: Operation = {
  method: "POST",
  name: "getKlmtUvTransaction",
  handle: signedIn(async ({ c, world, member }) =>
    ok(c, swapsAnswer(world.exchange.of(member.id)), "Swaps."),
  ),
};

const getAdvertisingTransactions: Operation = {
  method: "GET",
  name: "getAdvertisingTransactions",
  handle: signedIn(async ({ c, world, member }) => {
    const language = c.req.query("language") || "en";
    return ok(c, advertisingAnswer(world.exchange.of(member.id), language), "Transactions.");
  }),
};

/** The exchange's reads, and the records of swaps on the premium, open and crypto exchanges. */
export const exchangeOperations: Operation[] = [
  getUserWalletDetails,
  getUserSwap,
  getUserSwapDetails,
  getKlmtUvTransaction,
  getAdvertisingTransactions,
  poolSwap("swapKlmt", { name: "premium", account: makerPool }),
  poolSwap("swapOpenKlmt", { name: "open", account: openPool }),
  swapKlmtCrypto,
];
