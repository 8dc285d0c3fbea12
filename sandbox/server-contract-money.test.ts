/*
 * Sends requests to a demo server and compares the status and body of each answer with the state
 * left in `world`. The first `beforeEach` builds a new world and app for each test, and nested
 * ones add to it, so rows and helpers that need the world are functions, called only once a test
 * runs. Money tests usually put a transfer on the simulated chain with `paid` first, then post a
 * record naming its hash, since the server prices or refuses by that transfer. Refusals are
 * checked twice: by the status, and by balances, payouts or records that did not move.
 */
import Big from "big.js";
import { beforeEach, describe, expect, it } from "vitest";
import type { Member } from "./accounts/accounts.ts";
import { poolTokensFor, tokensText } from "./checkout/priced-order.ts";
import { demoProducts } from "./checkout/seed.ts";
import { ethereumSeedAccounts } from "./ethereum/accounts.ts";
import { paid } from "./exchange/exchange.fixture.ts";
import type { MosaicId } from "./mijin/ledger.ts";
import { MOSAICS, mijinSeedAccounts } from "./mijin/seed.ts";
import { type MijinAccount, mijinAccountOf, signKeyProof } from "./mijin/signer.ts";
import { type DemoApp, demoMemberIn, demoServer } from "./operations/demo-server.fixture.ts";
import { ETHEREUM_NETWORK_FEE_KLMT, SERVER_SEND_FEES } from "./operations/ethereum.ts";
import { clientOf, type MemberClient, memberWithCode } from "./operations/member-client.fixture.ts";
import { demoDeviceId, demoMember, friendMember } from "./seed.ts";
import { demoSale, demoStore } from "./stores/demo-store.ts";
import { openTillSale, paidTillPayment, settleTillPayment } from "./stores/till-payments.ts";
import { testCardOf } from "./stripe/card.fixture.ts";
import { DEMO_HELD } from "./token-sales/seed.ts";
import { millionthsOf } from "./transfers/amounts.ts";
import type { World } from "./world.ts";

/**
 * The server's side of the rules on what a member's own account may change or be paid
 * (docs/server-contract.md), each row sending what an attacker with the member's token or
 * devtools would send, and checking that it is refused, or paid as the server prices it.
 */

let world: World;
let app: DemoApp;
let ana: Member;
let client: MemberClient;

// Vitest runs this before the `beforeEach` of a nested `describe`, so those can already use
// `world`, `app` and `client`. The rows of an `it.each` table are built earlier still, when all
// four variables are undefined, so a row may touch them only inside a function.
beforeEach(() => {
  ({ world, app } = demoServer());
  // Tests read `ana` again after a request to see what changed, so this has to be the very object
  // the server updates in the world; a copy would keep the old address and balance owner.
  ana = demoMemberIn(world);
  client = clientOf(world, app, ana);
});

type Fields = Record<string, string>;

/** A one-time confirmation of the demo member's PIN for the subjects named. */
async function confirmationFor(...subjects: Fields[]): Promise<string> {
  const { body } = await client.postForm("verifyAuthentication", {
    pin: demoMember.pin,
    confirms: JSON.stringify(subjects),
  });
  // Fails here when the PIN itself is not accepted. Without this check a test that expects 403
  // could pass merely because its confirmation was never issued.
  expect(body.data.is_valid).toBe(1);
  return body.data.confirmation;
}

describe("a member who has a wallet address keeps it", () => {
  const current = mijinSeedAccounts.demoMember;
  /** A wallet an attacker made, whose key the attacker holds. */
  const attacker = mijinAccountOf("3A".repeat(32));
  // The subject a confirmation is bound to. Both users spread it first and write `recipient` after
  // it, so the order matters: the other way round, the placeholder here would overwrite the
  // address.
  const newAddressSubject = { operation: "updateEtherAccount", amount: "0", recipient: "" };

  /** The current key's signature of the new address, as the change's fields name it. */
  function currentKeySigns(
    key: MijinAccount,
    address: string,
    { device = demoDeviceId, signedAt = Date.now() } = {},
  ): Fields {
    // The fifth argument puts the new address under the signature, which `newKeyProof` does not do
    // for its own proof. The fields are then renamed to `current_...` so that both proofs fit in
    // one form; under the same names, the later spread would replace the earlier.
    const proof = signKeyProof(key, "updateEtherAccount", device, signedAt, address);
    return {
      current_public_key: proof.public_key ?? "",
      current_signed_at: proof.signed_at ?? "",
      current_signature: proof.signature ?? "",
    };
  }

  // The default time is taken at each call, not when the `describe` is read, so a proof is new
  // when its test runs and only a row that passes `signedAt` sends an old one.
  const newKeyProof = (signedAt = Date.now()) =>
    signKeyProof(attacker, "updateEtherAccount", demoDeviceId, signedAt);
  const confirmed = async () => ({
    confirmation: await confirmationFor({ ...newAddressSubject, recipient: attacker.address }),
  });
  const update = (fields: Fields) => client.postForm("updateEtherAccount", fields);

  // After the first row, which sends the new key's proof and nothing else, each row spoils one
  // part of a change that would otherwise be accepted, so the 403 can be put down to that part.
  // Keep the other parts valid when adding a row. The stale rows sign ten minutes in the past (10
  // * 60_000 ms), which must stay outside the age the server accepts.
  it.each<[string, () => Promise<Fields>]>([
    ["a proof of the new key alone", async () => newKeyProof()],
    [
      "the current key's signature of another address",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(current, mijinSeedAccounts.friend.address),
        ...(await confirmed()),
      }),
    ],
    [
      "the current key's signature from another device",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(current, attacker.address, { device: "another-phone" }),
        ...(await confirmed()),
      }),
    ],
    [
      "a stale signature of the current key",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(current, attacker.address, { signedAt: Date.now() - 10 * 60_000 }),
        ...(await confirmed()),
      }),
    ],
    [
      "the new key signing as the current one",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(attacker, attacker.address),
        ...(await confirmed()),
      }),
    ],
    [
      "no confirmation by the member",
      async () => ({ ...newKeyProof(), ...currentKeySigns(current, attacker.address) }),
    ],
    [
      "a wrong PIN",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(current, attacker.address),
        pin: "0000",
      }),
    ],
    [
      "a confirmation bound to another address",
      async () => ({
        ...newKeyProof(),
        ...currentKeySigns(current, attacker.address),
        confirmation: await confirmationFor({
          ...newAddressSubject,
          recipient: mijinSeedAccounts.friend.address,
        }),
      }),
    ],
    [
      "a stale proof of the new key",
      async () => ({
        ...newKeyProof(Date.now() - 10 * 60_000),
        ...currentKeySigns(current, attacker.address),
        ...(await confirmed()),
      }),
    ],
  ])("refuses a change of the address with %s (403), and the address stays", async (_, fields) => {
    const { status } = await update(await fields());
    expect(status).toBe(403);
    // Address and public key are checked as a pair, because a refusal that left one of them
    // replaced would leave the member with a key that does not belong to the address.
    expect([ana.mijinAddress, ana.mijinPublicKey]).toEqual([current.address, current.publicKey]);
  });

  it("takes the app's re-send of the same address, and changes nothing", async () => {
    // No proof, signature, PIN or confirmation goes along: naming the address already held is
    // accepted without them, so the stricter rules apply to a different address only.
    const { status } = await update({ mijin_address: current.address, is_signup: "0" });
    expect(status).toBe(200);
    expect([ana.mijinAddress, ana.mijinPublicKey]).toEqual([current.address, current.publicKey]);
  });

  // Consent may come as a one-time confirmation or as the PIN in the form itself. Neither stands
  // in for the two signatures, which both rows still send.
  it.each<[string, () => Promise<Fields>]>([
    ["a confirmation bound to the new address", confirmed],
    ["the member's PIN", async () => ({ pin: demoMember.pin })],
  ])("changes it with the current key's signature of the new one and %s", async (_, confirm) => {
    const fields = {
      ...newKeyProof(),
      ...currentKeySigns(current, attacker.address),
      ...(await confirm()),
    };
    expect((await update(fields)).status).toBe(200);
    expect([ana.mijinAddress, ana.mijinPublicKey]).toEqual([attacker.address, attacker.publicKey]);
  });
});

describe("a conversion pays the server's own figure for the transfer it finds, once", () => {
  const { makerConversion, friend } = mijinSeedAccounts;
  // Mila signs with the seed's `friend` wallet, so `friend.address` in the tests below is where
  // her vouchers are held.
  const wallets = { ana: mijinSeedAccounts.demoMember, mila: friend };
  let mila: MemberClient;
  beforeEach(() => {
    mila = clientOf(world, app, memberWithCode(world, friendMember.referralCode));
    // Quantities on the chain are whole millionths, so this is 1000 dinars. It gives Ana the 100
    // dinars that one refused row sends, although she is a euro resident.
    world.mijin.mint(wallets.ana.address, MOSAICS.uvSrb, 1_000_000_000n);
  });
  // A function, because `client` and `mila` are assigned before each test; a plain object here
  // would capture them while still undefined.
  const clients = () => ({ ana: client, mila });
  const pins = { ana: demoMember.pin, mila: friendMember.pin };

  /** The member's vouchers to the conversion account, and the record that claims `claimed`. */
  async function convert(
    who: "ana" | "mila",
    moved: readonly (readonly [MosaicId, string])[],
    into: string,
    claimed: string,
  ) {
    const transfer = paid(world, { wallet: wallets[who] }, makerConversion.address, moved);
    // Counted after the member's own transfer, so the slice below holds only what the request
    // caused. Taken before it, the slice would start with the member's payment.
    const since = world.mijin.transfers.length;
    const { status } = await clients()[who].postJson("transferUserUv", {
      mosaic_name: into,
      transfer_amount: claimed,
      transaction_hash: transfer.hash,
      pin: pins[who],
    });
    // Only transfers signed by the conversion account count as payouts. Each mosaic becomes one
    // text of name and millionths: 999.28 dinars read as `uv-srb:999280000`.
    const payouts = world.mijin.transfers
      .slice(since)
      .filter(({ signerAddress }) => signerAddress === makerConversion.address)
      .flatMap(({ moved }) => moved.map((each) => `${each.name}:${each.quantity}`));
    return { status, payouts, hash: transfer.hash };
  }

  /** Mila, a dinar resident, swapped tokens on the premium pool for €10.00 an hour ago. */
  function milaSwappedForTenEuro(): void {
    // Writes only the swap's record: 50 tokens at 0.2 are its 10.00 euro. No vouchers are
    // credited, so the euro a test then sends come from what Mila's wallet holds already.
    world.exchange.of(memberWithCode(world, friendMember.referralCode).id).swaps.push({
      at: new Date(Date.now() - 60 * 60_000),
      pool: "premium",
      isSwappingUv: false,
      klmt: new Big(50),
      vouchers: new Big("10.00"),
      klmtPrice: new Big("0.2"),
      currency: "RSD",
      exchangeRate: "117.150000",
    });
  }

  // Both of Ana's rows expect one payout although they claim 1010.01 and 1.00, which shows that
  // the claim does not set the price. The other direction is cut to the cent as well: 1000 dinars
  // / 117.15 = 8.536 euro, paid as 8.53, or 8530000 millionths, against a claim of 8.54.
  it.each<[string, "ana" | "mila", [MosaicId, string][], string, string, string[]]>([
    // 8.53 euro at 117.15 are 999.2895 dinars, cut to the cent
    [
      "a claim 1 % and a cent above what moved",
      "ana",
      [[MOSAICS.uv, "8.53"]],
      "uv-srb",
      "1010.01",
      ["uv-srb:999280000"],
    ],
    [
      "a claim below what moved",
      "ana",
      [[MOSAICS.uv, "8.53"]],
      "uv-srb",
      "1.00",
      ["uv-srb:999280000"],
    ],
    // a residence change of a dinar resident to the euro, or a swap's euro vouchers
    ["dinars into euro", "mila", [[MOSAICS.uvSrb, "1000"]], "uv", "8.54", ["uv:8530000"]],
  ])("prices %s by what moved at the two rates", async (_, who, moved, into, claimed, payouts) => {
    expect(await convert(who, moved, into, claimed)).toMatchObject({ status: 200, payouts });
  });

  it.each<[string, "ana" | "mila", [MosaicId, string][], string]>([
    ["a mosaic no country's vouchers are held in", "ana", [[MOSAICS.uv, "8.53"]], "klmt"],
    ["the same mosaic", "ana", [[MOSAICS.uv, "8.53"]], "uv"],
    ["tokens", "ana", [[MOSAICS.klmt, "10"]], "uv-srb"],
    [
      "vouchers and tokens together",
      "ana",
      [
        [MOSAICS.uv, "8.53"],
        [MOSAICS.klmt, "1"],
      ],
      "uv-srb",
    ],
    ["dinars of a euro resident, which no swap paid her", "ana", [[MOSAICS.uvSrb, "100"]], "uv"],
    // the loop: dinars out to euro, then back as if a swap had paid the euro
    [
      "euro back into the residence vouchers with no swap to convert",
      "mila",
      [[MOSAICS.uv, "8.48"]],
      "uv-srb",
    ],
  ])("refuses a conversion of %s, and pays nothing", async (_, who, moved, into) => {
    // `toMatchObject` ignores the extra `hash` but compares arrays by length too, so `payouts: []`
    // demands that nothing at all was paid, not just that no listed payout is missing.
    expect(await convert(who, moved, into, "1000.00")).toMatchObject({ status: 422, payouts: [] });
  });

  it("pays a swap's euro back into the residence vouchers once, with the chain's levy on top", async () => {
    milaSwappedForTenEuro();
    // 99.4 % of the swap's €10.00 go, and come back as the €10.00's 1171.50 dinars
    const first = await convert("mila", [[MOSAICS.uv, "9.94"]], "uv-srb", "1171.50");
    expect(first).toMatchObject({ status: 200, payouts: ["uv-srb:1171500000"] });
    // Ten more euro, so the second transfer has vouchers behind it and the refusal comes from the
    // swap, whose 10.00 euro the first conversion has used up.
    world.mijin.mint(friend.address, MOSAICS.uv, 10_000_000n);
    const again = await convert("mila", [[MOSAICS.uv, "9.93"]], "uv-srb", "1171.50");
    expect(again).toMatchObject({ status: 422, payouts: [] });
  });

  it("refuses more of a swap's euro than its 99.4 %", async () => {
    milaSwappedForTenEuro();
    // One cent over the 9.94 that a 10.00 euro swap allows. The whole conversion is refused; the
    // part within the limit is not paid either.
    const over = await convert("mila", [[MOSAICS.uv, "9.95"]], "uv-srb", "1172.68");
    expect(over).toMatchObject({ status: 422, payouts: [] });
  });

  it("gains nothing round a loop of dinars to euro and back through a swap's conversion", async () => {
    // Adds both holdings in millionths of a euro, dividing the dinars by the rate. `Big` takes the
    // bigint balances as text and keeps the fraction that bigint division would drop.
    const worthInEuro = () =>
      new Big(world.mijin.balanceOf(friend.address, MOSAICS.uv).toString()).plus(
        new Big(world.mijin.balanceOf(friend.address, MOSAICS.uvSrb).toString()).div("117.15"),
      );
    const before = worthInEuro();
    await convert("mila", [[MOSAICS.uvSrb, "1171.50"]], "uv", "10.00");
    milaSwappedForTenEuro();
    // The dinars come out even, 1171.50 out and back, while 10.00 euro came in and 9.94 go out.
    // That leaves 0.06 euro over, so the total is below `before` only if the levies on the two
    // transfers come to more than that.
    await convert("mila", [[MOSAICS.uv, "9.94"]], "uv-srb", "1171.50");
    // the two levies are paid; the swap's conversion pays only what its swap paid
    expect(worthInEuro().lt(before)).toBe(true);
  });
});

describe("a till is paid by the member's own transfer, which the server checks first", () => {
  const { friend, makerConversion } = mijinSeedAccounts;
  const till = demoStore.till.address;

  /** The payment's record, sent by `who` with the hash of `transfer` (none: no hash). */
  const record = (who: MemberClient, pin: string, hash: string, txnId = demoSale.txnId) =>
    who.postForm("userAmountPayToCashier", {
      cashier_id: demoStore.storeId,
      amount_to_pay: demoSale.amount,
      pin,
      transaction_type: "2",
      txn_id: txnId,
      currency_in: demoStore.fiatId,
      amount_to_pay_custom: demoSale.amount,
      transaction_hash: hash,
    });
  const anaPays = (to: string, moved: [MosaicId, string][]) =>
    paid(world, { wallet: mijinSeedAccounts.demoMember }, to, moved).hash;
  const mila = () => clientOf(world, app, memberWithCode(world, friendMember.referralCode));

  it.each<[string, () => Promise<{ status: number }>]>([
    ["no transfer", () => record(client, demoMember.pin, "")],
    [
      "a transfer to another account",
      () =>
        record(client, demoMember.pin, anaPays(makerConversion.address, [[MOSAICS.uv, "24.90"]])),
    ],
    [
      "a transfer of a cent less",
      () => record(client, demoMember.pin, anaPays(till, [[MOSAICS.uv, "24.89"]])),
    ],
    [
      "tokens in place of vouchers",
      () => record(client, demoMember.pin, anaPays(till, [[MOSAICS.klmt, "24.90"]])),
    ],
    [
      "another member's transfer",
      () =>
        record(
          client,
          demoMember.pin,
          paid(world, { wallet: friend }, till, [[MOSAICS.uvSrb, "2917.04"]]).hash,
        ),
    ],
    [
      "a transfer that paid another sale",
      async () => {
        // The same transfer first pays a second sale of the same amount, and that must succeed, or
        // the row would prove nothing about reuse. The checks after the refusal ask about
        // `demoSale`, which stays unpaid while the other sale keeps its payment.
        const hash = anaPays(till, [[MOSAICS.uv, "24.90"]]);
        const other = openTillSale(world, { amount: demoSale.amount });
        expect((await record(client, demoMember.pin, hash, other.txnId)).status).toBe(200);
        return record(client, demoMember.pin, hash);
      },
    ],
    [
      "dinars short of the amount at the two rates",
      () =>
        record(
          mila(),
          friendMember.pin,
          paid(world, { wallet: friend }, till, [[MOSAICS.uvSrb, "2916.00"]]).hash,
        ),
    ],
  ])(
    "refuses a payment with %s (422): nothing is paid, and no cashback follows",
    async (_, pay) => {
      expect((await pay()).status).toBe(422);
      expect(paidTillPayment(world, demoSale.txnId)).toBeNull();
      // `settleTillPayment` returns a message when it cannot settle and null when it does, so
      // matching the text shows that the settlement, and the cashback that comes with it, was held
      // back.
      expect(settleTillPayment(world, demoSale.txnId, "settled")).toMatch(/No member has paid/);
    },
  );

  it.each<[string, () => Promise<{ status: number }>]>([
    [
      "euro vouchers of the amount",
      () => record(client, demoMember.pin, anaPays(till, [[MOSAICS.uv, "24.90"]])),
    ],
    // 24.90 euro are 2917.035 dinars at 117.15: the server asks 2917.04
    [
      "the dinars the server names for it",
      () =>
        record(
          mila(),
          friendMember.pin,
          paid(world, { wallet: friend }, till, [[MOSAICS.uvSrb, "2917.04"]]).hash,
        ),
    ],
  ])("records a payment with %s once, and the store's cashback follows", async (_, pay) => {
    expect((await pay()).status).toBe(200);
    expect(settleTillPayment(world, demoSale.txnId, "settled")).toBeNull();
    // If no settlement was stored, the optional chain gives undefined, which `toBeGreaterThan`
    // rejects, so this line also proves that the settlement exists.
    expect(world.tillPayments.settlements.get(demoSale.txnId)?.cashbackCoins).toBeGreaterThan(0);
  });

  it("answers a record sent again with the first answer, and records one payment", async () => {
    const hash = anaPays(till, [[MOSAICS.uv, "24.90"]]);
    const first = await record(client, demoMember.pin, hash);
    // Same hash and same sale, so it counts as a repeat and gets the stored answer. The same hash
    // with another `txn_id` is refused with 422 in the table above.
    const again = await record(client, demoMember.pin, hash);
    expect([first.status, again.body]).toEqual([200, first.body]);
    expect(world.tillPayments.paidWith.size).toBe(1);
  });

  // The figure named here is the one the payment check asks for: 24.90 * 117.15 = 2917.035 is
  // named as 2917.04, not cut to 2917.03 as a conversion's payout would be.
  it("names the amount in the member's own vouchers", async () => {
    const amounts = async (who: MemberClient) =>
      (
        await who.postJson("checkAmountToPayCashier", {
          wallet_address: till,
          amount_to_pay: demoSale.amount,
          cashier_id: demoStore.storeId,
          currency_in: demoStore.fiatId,
        })
      ).body.data;
    expect(await amounts(client)).toMatchObject({
      actual_amount_to_pay_in_local_currency: "24.90",
    });
    expect(await amounts(mila())).toMatchObject({
      actual_amount_to_pay_in_local_currency: "2917.04",
    });
  });
});

describe("a send on Ethereum through the server takes the server's fee, out of what it holds", () => {
  const friendOnEthereum = ethereumSeedAccounts.friend.address;
  // Not reset between tests; it only has to differ from send to send. With a repeated
  // `request_id`, the second of two equal sends could be taken for a repeat of the first instead
  // of a new send.
  let sends = 0;
  const send = (name: "sendEther" | "sendEtherKlmt", fields: Fields) =>
    client.postForm(name, {
      pin: demoMember.pin,
      ether_address: friendOnEthereum,
      purchase_total: "0",
      request_id: `send-request-${++sends}`,
      ...fields,
    });
  // Copies the holdings, so a figure kept as `before` cannot change along with the world's own
  // object and make the comparison pass by itself.
  const held = () => ({ ...world.tokenSales.heldFor(ana.id) });

  it.each<[string, "sendEther" | "sendEtherKlmt", Fields]>([
    ["ether with no fee", "sendEther", { klmt_coin: "0.1", fee: "0" }],
    ["ether without the fee field", "sendEther", { klmt_coin: "0.1" }],
    ["DEZAZ with a fee of 1,000,000", "sendEtherKlmt", { klmt_coin: "1", fee: "1000000" }],
    // 0.3 ETH are held: the send and its fee are more
    [
      "all the ether held, the fee on top",
      "sendEther",
      { klmt_coin: "0.3", fee: SERVER_SEND_FEES.ETH },
    ],
    ["more DEZAZ than held", "sendEtherKlmt", { klmt_coin: "40", fee: SERVER_SEND_FEES.DEZAZ }],
    // 0.36 ETH are €1022.89
    ["ether worth €1000 or more", "sendEther", { klmt_coin: "0.36", fee: SERVER_SEND_FEES.ETH }],
  ])("refuses %s (422), and sends nothing", async (_, name, fields) => {
    const before = held();
    expect((await send(name, fields)).status).toBe(422);
    expect([world.tokenSales.sends, held()]).toEqual([[], before]);
  });

  it("sends with its own fee, lowers what it holds, and refuses a send over the rest", async () => {
    const ether = { klmt_coin: "0.25", fee: SERVER_SEND_FEES.ETH };
    expect((await send("sendEther", ether)).status).toBe(200);
    // Holdings are in millionths: 250,000 for the 0.25 ETH and 148 for the fee. Of the 300,000
    // held, 49,852 are left, so the same send again is more than the rest and gets 422.
    expect(held().ETH).toBe(DEMO_HELD.ETH - 250_148n);
    expect((await send("sendEther", ether)).status).toBe(422);
    expect(world.tokenSales.sends).toHaveLength(1);
  });
});

describe("the bridge takes the network fee the server names, to a checksummed address", () => {
  const { makerAdminSell } = mijinSeedAccounts;
  const own = ethereumSeedAccounts.demoMember.address;
  /** Ana's tokens to the sale wallet, then the bridge's record of them. */
  const bridge = (moved: string, fields: Fields) => {
    // `moved` is what really goes over the chain, while the form below states 10 tokens, so a row
    // can let the two disagree. A full payment is 10.5: the 10 tokens and the 0.5 fee.
    const { hash } = paid(world, { wallet: mijinSeedAccounts.demoMember }, makerAdminSell.address, [
      [MOSAICS.klmt, moved],
    ]);
    return client.postForm("moveKlmtToEtherNew", {
      pin: demoMember.pin,
      klmt_coin: "10",
      ether_amount: "10",
      transaction_hash: hash,
      ether_address_temp: own,
      ...fields,
    });
  };
  const records = () => world.transfers.recorded.size;

  // The transfer matches the stated fee where the fee itself is the point: 10.01 carries the 0.01
  // it names. The two address rows pay the full 10.5, so only the address can cause the refusal.
  // An Ethereum checksum lies in the upper and lower case of the letters, so changing one F breaks
  // it while the address stays the same number.
  it.each<[string, string, Fields]>([
    ["a fee of 0", "10", { fee: "0" }],
    ["no fee", "10", {}],
    ["a fee below the server's", "10.01", { fee: "0.01" }],
    ["the server's fee, which the transfer does not carry", "10", { fee: "0.5" }],
    ["an address in small letters", "10.5", { fee: "0.5", ether_address_temp: own.toLowerCase() }],
    [
      "an address of a wrong checksum",
      "10.5",
      { fee: "0.5", ether_address_temp: own.replace("0xF0", "0xf0") },
    ],
  ])("refuses a move with %s (422), and records nothing", async (_, moved, fields) => {
    const before = records();
    expect((await bridge(moved, fields)).status).toBe(422);
    expect(records()).toBe(before);
  });

  it("records a move of the tokens and the server's fee to the checksummed address", async () => {
    // The 10.5 is written out and the fee comes from the constant, so a change of
    // `ETHEREUM_NETWORK_FEE_KLMT` needs this amount, and the 0.5 in the rows above, changed with
    // it.
    expect((await bridge("10.5", { fee: ETHEREUM_NETWORK_FEE_KLMT })).status).toBe(200);
  });
});

describe("a KLMT purchase for money buys the tokens the server derives from the price", () => {
  // Asks the same pool pricing for the expected figure instead of fixing a number, so the tests
  // follow a change of the seeded price. If the pool names no figure, the result is the text for
  // 0.
  const serverTokens = (price: string) =>
    tokensText(poolTokensFor(world, new Big(price), new Big(1)) ?? new Big(0));
  // `fields` is spread last, so a test can replace the defaults, as the card order does with
  // `payment_type`.
  const order = (endpoint: "buyKlmtNew" | "buyDezaz", fields: Fields) =>
    client.postForm(endpoint, {
      product_id: String(demoProducts.buyKlmt),
      quantity: "1",
      payment_type: "bank_transfer",
      ...fields,
    });
  // Counts orders and Stripe intents together, as a refused purchase must leave neither behind.
  // Each call builds a new object, so an earlier count stays as it was.
  const shop = () => ({ orders: world.shop.orders.length, intents: world.stripe.intents.size });

  // The second row adds 0.000001, the smallest step of a six-decimal amount, so even the least
  // excess over the server's figure is refused.
  it.each<[string, "buyKlmtNew" | "buyDezaz", () => Fields]>([
    ["1,000 KLMT for €0.50", "buyKlmtNew", () => ({ price: "0.50", klmt: "1000.000000" })],
    [
      "a millionth of a KLMT more than €50 buy",
      "buyKlmtNew",
      () => ({ price: "50.00", klmt: new Big(serverTokens("50")).plus("0.000001").toFixed(6) }),
    ],
    ["DEZAZ of another figure", "buyDezaz", () => ({ price: "50.00", klmt: "250.000000" })],
    [
      "a price over the €999 of one purchase",
      "buyKlmtNew",
      () => ({ price: "1000.00", klmt: serverTokens("1000") }),
    ],
  ])("refuses %s (422), and charges nothing", async (_, endpoint, fields) => {
    const before = shop();
    expect((await order(endpoint, fields())).status).toBe(422);
    expect(shop()).toEqual(before);
  });

  it("answers another figure with the server's", async () => {
    // The same order that is refused with 422 above; its body still carries `price_changed` and
    // the server's token figure, from which a client can show the new price.
    const { body } = await order("buyKlmtNew", { price: "0.50", klmt: "1000.000000" });
    expect(body.data).toMatchObject({ price_changed: 1, figures: { klmt: serverTokens("0.50") } });
  });

  it("pays a card order out in the tokens it derived", async () => {
    // Worked out before the order is sent, so that the purchase itself cannot affect the figure it
    // is compared with.
    const klmt = serverTokens("50");
    const before = world.mijin.balanceOf(ana.mijinAddress, MOSAICS.klmt);
    const { status } = await order("buyKlmtNew", {
      price: "50.00",
      klmt,
      payment_type: "payment_card",
      payment_method: testCardOf(world),
    });
    expect(status).toBe(200);
    // Compares the increase rather than the balance, since the account may hold tokens from the
    // seed. `millionthsOf` turns the decimal text into the chain's whole units, so the match is
    // exact, with no rounding allowed.
    expect(world.mijin.balanceOf(ana.mijinAddress, MOSAICS.klmt) - before).toBe(millionthsOf(klmt));
  });
});
