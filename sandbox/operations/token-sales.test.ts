/*
 * Drives the demo server's sale, bridge, send, product and voucher requests as two members, and
 * checks the answers together with what the world has stored. For a sale, a bridge move or a
 * voucher purchase, a test first announces a signed transfer on the ledger, then posts a form with
 * its hash, which the server holds against that transfer. World and app are replaced before each
 * test, so the helpers look them up when called and the case tables hold functions instead of
 * ready hashes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Member } from "../accounts/accounts.ts";
import { ethereumSeedAccounts } from "../ethereum/accounts.ts";
import type { MosaicId } from "../mijin/ledger.ts";
import { setPremiumPoolReserves } from "../mijin/premium-pool.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { type MijinAccount, signTransfer } from "../mijin/signer.ts";
import { demoMember, friendMember } from "../seed.ts";
import type { World } from "../world.ts";
import { type DemoApp, demoServer } from "./demo-server.fixture.ts";
import { SERVER_SEND_FEES } from "./ethereum.ts";
import { clientOf } from "./member-client.fixture.ts";

let world: World;
let app: DemoApp;

// A new world for each test is what lets the cases expect exact counts, such as one sale or no
// recorded transfer.
beforeEach(() => {
  ({ world, app } = demoServer());
});

const { makerAdminSell, makerAdminCrypto, makerAdminVoucher, makerPool } = mijinSeedAccounts;
/**
 * Ana is the demo member and Mila the friend; each wallet must be paired with the same person's
 * client, since a transfer signed by someone else is refused.
 */
const anaWallet = mijinSeedAccounts.demoMember;
const milaWallet = mijinSeedAccounts.friend;

const byCode = (code: string): Member => {
  const member = world.accounts.memberWithReferralCode(code);
  if (!member) throw new Error(`no member ${code}`);
  return member;
};
/**
 * A function, because the member and the app belong to the current test's world; a client kept
 * from an earlier test would talk to a discarded server.
 */
const ana = () => clientOf(world, app, byCode(demoMember.referralCode));
const mila = () => clientOf(world, app, byCode(friendMember.referralCode));

/** A transfer signed with the wallet's key, accepted by the ledger: its hash. */
function transferred(from: MijinAccount, to: string, mosaic: MosaicId, quantity: bigint): string {
  // The quantity counts millionths of a token, so 10.5 KLMT is 10_500_000n. The time stamp comes
  // from the ledger's own clock, not from the machine's.
  const { data, signature } = signTransfer(from.privateKey, {
    recipient: to,
    mosaics: [{ ...mosaic, quantity }],
    timeStamp: world.mijin.networkTime(),
  });
  const result = world.mijin.announce(data, signature);
  // Fails the test here if the ledger turns the transfer down, so a later 422 cannot be mistaken
  // for the server's verdict on a transfer that never happened.
  expect(result?.message).toBe("SUCCESS");
  return result?.hash ?? "";
}

type Form = Record<string, string>;

/** The sale's record as the PIN step sends it after its transfer of the tokens and the fee. */
const saleOf = (hash: string, fields: Form = {}): Form => ({
  pin: demoMember.pin,
  klmt_coin: "10",
  fee: "0.5",
  ether_amount: "0.004000",
  transaction_hash: hash,
  ether_address: ethereumSeedAccounts.demoMember.address,
  ...fields,
});

/** The bridge's record of its transfer: the tokens, mirrored as DEZAZ to the member's address. */
const bridgeOf = (hash: string, klmt: string): Form => ({
  pin: demoMember.pin,
  klmt_coin: klmt,
  fee: "0.5",
  ether_amount: klmt,
  transaction_hash: hash,
  ether_address_temp: ethereumSeedAccounts.demoMember.address,
});

/**
 * 10 KLMT and the 0.5 fee in one transfer, matching the default fields of saleOf. It transfers
 * anew on each call, so a test that needs the same hash twice must keep the result.
 */
const tenAndTheFee = () =>
  transferred(anaWallet, makerAdminSell.address, MOSAICS.klmt, 10_500_000n);

describe("selling KLMT for ether", () => {
  // The ether follows from the rate of 0.0004 a KLMT: 10 × 0.0004 = 0.004000. The fee is paid on
  // top of the 10 and is not part of klmt_coin in the record.
  it("records a sale of 10 KLMT once: its 10.5 KLMT reached the sale wallet, the ether is owed", async () => {
    const hash = tenAndTheFee();
    const first = await ana().postForm("sellKlmtNew", saleOf(hash));
    expect([first.status, first.body.data]).toEqual([
      200,
      expect.objectContaining({
        ether_amount: "0.004000",
        klmt_coin: "10.000000",
        status: "pending",
      }),
    ]);
    // The same hash from the same member is a retry: it gets the first answer back in full and
    // adds no second sale.
    const again = await ana().postForm("sellKlmtNew", saleOf(hash));
    expect(again.body).toEqual(first.body);
    expect(world.tokenSales.sales).toHaveLength(1);
  });

  // Each row spoils one thing, either the transfer or one field of the form. The transfers are
  // functions because the table is built before beforeEach has made a world to announce them in.
  it.each<[string, () => string, Form]>([
    ["no transfer on the ledger", () => `${"ab".repeat(32)}`, {}],
    [
      "a transfer without the fee",
      () => transferred(anaWallet, makerAdminSell.address, MOSAICS.klmt, 10_000_000n),
      {},
    ],
    [
      "a transfer to another account",
      () => transferred(anaWallet, makerAdminCrypto.address, MOSAICS.klmt, 10_500_000n),
      {},
    ],
    [
      "another member's transfer",
      () => transferred(milaWallet, makerAdminSell.address, MOSAICS.klmt, 10_500_000n),
      {},
    ],
    ["ten times the ether", tenAndTheFee, { ether_amount: "0.040000" }],
    ["a fee of its own", tenAndTheFee, { fee: "0.1" }],
    [
      "the ether sent to another address",
      tenAndTheFee,
      { ether_address: ethereumSeedAccounts.friend.address },
    ],
  ])("refuses a sale with %s (422), and records nothing", async (_, paid, fields) => {
    const { status } = await ana().postForm("sellKlmtNew", saleOf(paid(), fields));
    expect(status).toBe(422);
    // The set of recorded transfers must stay empty too: a refused sale does not use up its hash.
    expect([world.tokenSales.sales, world.transfers.recorded.size]).toEqual([[], 0]);
  });

  it("refuses a sale worth €1000 or more at the market price", async () => {
    // 200,000 vouchers against 1,000 KLMT make about 200 a token, so the usual 10 KLMT are worth
    // about €2000, beyond the limit.
    setPremiumPoolReserves(world.mijin, { uv: 200_000_000_000n, klmt: 1_000_000_000n });
    const { status, body } = await ana().postForm("sellKlmtNew", saleOf(tenAndTheFee()));
    expect([status, body.message]).toEqual([422, expect.stringContaining("less than €1000.00")]);
  });

  it("refuses a sale with a wrong PIN, counted, and records nothing", async () => {
    const { status, body } = await ana().postForm(
      "sellKlmtNew",
      saleOf(tenAndTheFee(), { pin: "0000" }),
    );
    // The transfer itself is in order, so the message has to name the PIN to show that the PIN
    // caused the refusal.
    expect([status, body.message, world.tokenSales.sales]).toEqual([
      422,
      expect.stringMatching(/PIN/i),
      [],
    ]);
  });

  it("takes a transfer for one record only: another member's replay, or the bridge's move", async () => {
    const hash = tenAndTheFee();
    await ana().postForm("sellKlmtNew", saleOf(hash));
    // Mila sends her own valid PIN, so her replay is not stopped by the PIN but by the hash
    // already being recorded, hence 409 and not 422.
    const replay = await mila().postForm("sellKlmtNew", saleOf(hash, { pin: friendMember.pin }));
    // Sales and bridge moves share one record of used hashes; otherwise the same 10.5 KLMT could
    // count once as sold and once as moved.
    const bridged = await ana().postForm("moveKlmtToEtherNew", bridgeOf(hash, "10"));
    expect([replay.status, bridged.status, world.tokenSales.sales.length]).toEqual([409, 409, 1]);
  });
});

describe("the wallet statement of the movable KLMT", () => {
  const statement = async () => {
    const { body } = await ana().postForm("getUserWalletDetails", {});
    const { walletBalance, sellKLMT, bridge } = body.data;
    return { walletBalance, sellKLMT, bridge };
  };

  it("counts what was sold and moved over the bridge: less is available", async () => {
    // Raises the premium balance so that the movable amount has room for both the sale and the
    // bridge move.
    world.home.dashboardOf(byCode(demoMember.referralCode).id).premiumBalance = 1000;
    const before = await statement();
    await ana().postForm("sellKlmtNew", saleOf(tenAndTheFee()));
    // 20 KLMT for the bridge and the 0.5 fee, paid to the same wallet as a sale.
    const bridgedHash = transferred(anaWallet, makerAdminSell.address, MOSAICS.klmt, 20_500_000n);
    const bridged = await ana().postForm("moveKlmtToEtherNew", bridgeOf(bridgedHash, "20"));
    expect(bridged.status).toBe(200);
    const after = await statement();
    expect({
      before: [before.sellKLMT, before.bridge],
      after: [after.sellKLMT, after.bridge],
    }).toEqual({ before: ["0.000000", "0.000000"], after: ["10.000000", "20.000000"] });
    // 10 sold and 20 moved lower the balance by 30, without the two fees. The amounts arrive as
    // texts and are subtracted as floating-point numbers, so the comparison allows a tiny
    // difference.
    expect(Number(before.walletBalance) - Number(after.walletBalance)).toBeCloseTo(30, 6);
  });

  // 2.50 € of premium balance at 0.25 € a token: 10 KLMT movable, the network fee included
  it.each([
    ["a sale", "9.5", 200, ["0.500000", "9.500000", "0.000000"]],
    ["a sale", "10", 422, ["10.000000", "0.000000", "0.000000"]],
    ["a bridge move", "9.5", 200, ["0.500000", "0.000000", "9.500000"]],
    ["a bridge move", "10", 422, ["10.000000", "0.000000", "0.000000"]],
  ])(
    "%s of %s KLMT and the fee: %i; available, sold and bridged after it",
    async (kind, klmt, status, after) => {
      // 250,000 vouchers against 1,000,000 KLMT give the 0.25 a token; 2.5 / 0.25 = 10 movable.
      setPremiumPoolReserves(world.mijin, { uv: 250_000_000_000n, klmt: 1_000_000_000_000n });
      world.home.dashboardOf(byCode(demoMember.referralCode).id).premiumBalance = 2.5;
      expect((await statement()).walletBalance).toBe("10.000000");
      // The transfer always covers the amount and the fee, so a refusal comes from the movable
      // limit and not from a short payment: 9.5 gives 10_000_000n, 10 gives 10_500_000n. BigInt
      // throws on a fraction, which a floating-point product can leave, hence the rounding.
      const millionths = BigInt(Math.round((Number(klmt) + 0.5) * 1e6));
      const hash = transferred(anaWallet, makerAdminSell.address, MOSAICS.klmt, millionths);
      // Keeps the sale at the server's rate: 9.5 × 0.0004 gives "0.003800". With a fixed amount
      // the 9.5 row would be refused for its ether.
      const ether = (Number(klmt) * 0.0004).toFixed(6);
      const recorded =
        kind === "a sale"
          ? await ana().postForm(
              "sellKlmtNew",
              saleOf(hash, { klmt_coin: klmt, ether_amount: ether }),
            )
          : await ana().postForm("moveKlmtToEtherNew", bridgeOf(hash, klmt));
      expect(recorded.status).toBe(status);
      if (status !== 200) expect(recorded.body.message).toMatch(/at most 10\.000000 KLMT/);
      const { walletBalance, sellKLMT, bridge } = await statement();
      // The fee counts against the limit but not in the statement: 9.5 + 0.5 just fits into 10,
      // yet 0.5 is still shown as available. After a refusal the three figures stay as they were.
      expect([walletBalance, sellKLMT, bridge]).toEqual(after);
    },
  );
});

describe("DEZAZ reported back over the bridge", () => {
  // 0x and 64 hex digits, the length of an Ethereum transaction hash; the refused cases below cut
  // or lengthen it by one.
  const HASH = `0x${"3f".repeat(32)}`;
  const claimOf = (fields: Form = {}) => ({
    hash: HASH,
    ether_address_temp: ethereumSeedAccounts.demoMember.address,
    ...fields,
  });

  it("records the report of a transaction once, from the member's own address, waiting", async () => {
    const first = await ana().postForm("etherToMijinTransaction", claimOf());
    expect([first.status, first.body.data.status]).toEqual([200, "pending"]);
    // Changes the case of the digits but keeps the small 0x. Both spellings name one transaction,
    // so the second report must not add a claim.
    await ana().postForm(
      "etherToMijinTransaction",
      claimOf({ hash: HASH.toUpperCase().replace("0X", "0x") }),
    );
    // Mila reports Ana's hash. A transaction belongs to the member who reported it first, so hers
    // is a conflict and the count stays at one.
    const other = await mila().postForm("etherToMijinTransaction", claimOf());
    expect([world.tokenSales.claims.length, other.status]).toEqual([1, 409]);
  });

  it.each([
    ["an empty hash", { hash: "" }],
    ["a hash of 63 digits", { hash: HASH.slice(0, -1) }],
    ["a hash of 65 digits", { hash: `${HASH}a` }],
    ["a hash without 0x", { hash: HASH.slice(2) }],
    ["an empty address", { ether_address_temp: "" }],
    [
      "an address of 39 digits",
      { ether_address_temp: ethereumSeedAccounts.demoMember.address.slice(0, -1) },
    ],
    [
      "an address whose capitals are not its checksum",
      { ether_address_temp: "0xf012999cEd43388A287b8De062F9d7A7D24bA689" },
    ],
    ["another member's address", { ether_address_temp: ethereumSeedAccounts.friend.address }],
  ])("refuses %s (422), and records nothing", async (_, fields) => {
    // Each row replaces one field of a valid claim, so the status can be traced to that field
    // alone.
    const { status } = await ana().postForm("etherToMijinTransaction", claimOf(fields));
    expect([status, world.tokenSales.claims]).toEqual([422, []]);
  });

  it("takes the member's address in small letters too", async () => {
    // Mixed capitals in an Ethereum address carry a checksum, while an address all in small
    // letters carries none. It is therefore accepted, and matched to the member's address without
    // regard to case.
    const address = ethereumSeedAccounts.demoMember.address.toLowerCase();
    const { status } = await ana().postForm(
      "etherToMijinTransaction",
      claimOf({ ether_address_temp: address }),
    );
    expect(status).toBe(200);
  });
});

describe("ether and DEZAZ the server sends", () => {
  // A valid send to Mila's address. The request id is fixed, so two calls of sendOf describe the
  // same send unless a case overrides it.
  const sendOf = (fields: Form = {}): Form => ({
    pin: demoMember.pin,
    klmt_coin: "0.25",
    fee: SERVER_SEND_FEES.ETH,
    ether_address: ethereumSeedAccounts.friend.address,
    purchase_total: "710.35",
    request_id: "3f1c9a2e-send-0001",
    ...fields,
  });

  it.each([
    ["sendEther", "ETH"],
    ["sendEtherKlmt", "DEZAZ"],
  ] as const)(
    "%s sends once per request id: sent again, it answers as the first",
    async (name, asset) => {
      const first = await ana().postForm(name, sendOf({ fee: SERVER_SEND_FEES[asset] }));
      expect([first.status, first.body.data]).toEqual([
        200,
        expect.objectContaining({ hash: expect.stringMatching(/^0x[0-9a-f]{64}$/) }),
      ]);
      // A client that lost the first answer can ask again with the same id: it gets the same hash,
      // and the assets are not sent twice.
      const again = await ana().postForm(name, sendOf({ fee: SERVER_SEND_FEES[asset] }));
      expect(again.body).toEqual(first.body);
      // An array given to toMatchObject must also agree in length, so this proves there was a
      // single send.
      expect(world.tokenSales.sends).toMatchObject([{ asset, quantity: "0.25" }]);
    },
  );

  // The expected status differs by cause: a PIN that is wrong gives 422, while giving neither PIN
  // nor confirmation gives 403.
  it.each<[string, Form, number]>([
    ["a wrong PIN", { pin: "0000" }, 422],
    ["no PIN and no confirmation", { pin: "" }, 403],
    ["no request id", { request_id: "" }, 422],
    [
      "an address of 39 digits",
      { ether_address: ethereumSeedAccounts.friend.address.slice(0, -1) },
      422,
    ],
    ["nothing to send", { klmt_coin: "0" }, 422],
  ])("refuses a send with %s, and sends nothing", async (_, fields, expected) => {
    const { status } = await ana().postForm("sendEther", sendOf(fields));
    expect([status, world.tokenSales.sends]).toEqual([expected, []]);
  });

  it("keeps one member's request id from another's send", async () => {
    await ana().postForm("sendEther", sendOf());
    // Mila's PIN is right, so the 409 comes from the request id Ana has already used. Mila is not
    // handed Ana's answer, and no second send is made.
    const { status } = await mila().postForm("sendEther", sendOf({ pin: friendMember.pin }));
    expect([status, world.tokenSales.sends.length]).toEqual([409, 1]);
  });
});

describe("the token products and addresses", () => {
  it.each([
    [
      "57",
      "Sell KLMT",
      [
        [5, "0.0004"],
        [7, "2500"],
      ],
    ],
    ["58", "Buy KLMT", []],
    ["59", "Buy DEZAZ", []],
  ])("getDynamicProduct/%s: %s and its conversions", async (id, title, formula) => {
    const { body } = await ana().get(`getDynamicProduct/${id}`);
    // Reduces each conversion to its source type and value. The two of product 57 are inverses, 1
    // / 0.0004 = 2500, and 0.0004 is the rate the sales above are held to.
    const conversions = body.data.formula.map(
      (entry: { from_coin_type: number; value: string }) => [entry.from_coin_type, entry.value],
    );
    expect([body.data.product_title, conversions]).toEqual([title, formula]);
  });

  it("gives the bridge's euro value of one KLMT at the premium pool's price", async () => {
    // 1,000,000 vouchers against 2,000,000 KLMT: 0.5 a token, answered as a text with six
    // decimals.
    setPremiumPoolReserves(world.mijin, { uv: 1_000_000_000_000n, klmt: 2_000_000_000_000n });
    const { body } = await ana().get("getDynamicProduct/94");
    expect(body.data.formula).toEqual([
      expect.objectContaining({ from_coin_type: 5, value: "0.500000" }),
    ]);
  });

  // An unknown number and an id that is no number are answered alike.
  it.each(["99", "x"])("has no dynamic product %s", async (id) => {
    expect((await ana().get(`getDynamicProduct/${id}`)).status).toBe(404);
  });

  it("gives the wrapped token's fee per KLMT", async () => {
    const { body } = await ana().postForm("getTransaction", {});
    expect(body.data.transaction_value).toBe(0.05);
  });

  it.each([
    ["the demo member", ana, ethereumSeedAccounts.demoMember.address],
    ["a member without an Ethereum account", mila, null],
  ])("names %s's Ethereum address and the bridge's", async (_, who, address) => {
    // The members are passed as functions and called here, once the world exists. Without an
    // Ethereum account the member's address is null, while the bridge's address is still given.
    const { body } = await who().get("getLoggedInUserEmail");
    expect([body.data.ether_address, body.data.ether_address_admin]).toEqual([
      address,
      ethereumSeedAccounts.maker.address,
    ]);
  });
});

describe("gift vouchers paid with vouchers", () => {
  /** The purchase's record as the PIN step sends it after the transfer of the price. */
  const purchaseOf = (hash: string, fields: Form): Form => ({
    pin: demoMember.pin,
    store_id: "41",
    coupon_id: "301",
    amount_sent: "25.00",
    uv_amount_sent: "25.00",
    klmt_bonus: "0.000000",
    brand_index: "1",
    transaction_hash: hash,
    is_three_percent: "1",
    voucher_id: "301-25",
    ...fields,
  });
  // Pays the voucher wallet in millionths, so 25_000_000n is 25.00 vouchers. The wallet and the
  // mosaic can be changed for a member who pays in another currency.
  const paid = (quantity: bigint, wallet = anaWallet, mosaic: MosaicId = MOSAICS.uv) =>
    transferred(wallet, makerAdminVoucher.address, mosaic, quantity);
  // Compared before and after a purchase, so vouchers the member already holds do not matter.
  const bought = (member: Member) => world.wallet.boughtVouchersOf(member.id).length;
  const freeValue = () => world.vouchers.retailers.find((retailer) => retailer.freeValue);
  const storeVoucher = () => world.stores.stores.find((store) => store.couponId === 305);

  // The three ways to buy share one form and differ in the fields that name the voucher. Those
  // fields are functions because the store and the free-value retailer are looked up in the
  // current world.
  it.each<[string, string, () => Form]>([
    ["from the catalogue", "getPurchaseWelcomeVoucherTest", () => ({})],
    [
      "on a store's page",
      "getQuentaLivePurchaseWelcomeVoucher",
      () => ({ store_id: String(storeVoucher()?.id), coupon_id: "305", voucher_id: "305-25" }),
    ],
    [
      "at a typed value",
      "purchaseLiveVouchers",
      () => ({ coupon_id: String(freeValue()?.id), voucher_id: "" }),
    ],
  ])(
    "buys a €25 voucher %s once, for the 25.00 vouchers its transfer paid",
    async (_, name, fields) => {
      const hash = paid(25_000_000n);
      const member = byCode(demoMember.referralCode);
      const before = bought(member);
      const first = await ana().postForm(name, purchaseOf(hash, fields()));
      expect([first.status, first.body.status]).toEqual([200, true]);
      expect(first.body.data.coupon_id).toBe(purchaseOf(hash, fields()).coupon_id);
      const again = await ana().postForm(name, purchaseOf(hash, fields()));
      // The repeat returns the id of the voucher already bought, and the member's count has grown
      // by one in total.
      expect([again.body.data.id, bought(member) - before]).toEqual([first.body.data.id, 1]);
    },
  );

  it("pays the server's KLMT bonus of the voucher, not the one the record names", async () => {
    setPremiumPoolReserves(world.mijin, { uv: 1_000_000_000_000n, klmt: 500_000_000_000n });
    const member = byCode(demoMember.referralCode);
    const before = world.mijin.balanceOf(member.mijinAddress, MOSAICS.klmt);
    // The record claims a bonus of 500 KLMT, far above what the server works out, so paying the
    // claimed figure would show at once.
    const form = purchaseOf(paid(25_000_000n), { is_three_percent: "0", klmt_bonus: "500.000000" });
    await ana().postForm("getPurchaseWelcomeVoucherTest", form);
    // 5 % of €25 at the pool's 1.999996 vouchers a KLMT
    expect(world.mijin.balanceOf(member.mijinAddress, MOSAICS.klmt) - before).toBe(625_001n);
    // The bonus is moved and not created: the pool loses the same 625,001 millionths the member
    // gains. 1.25 / 1.999996 is 0.62500125, of which the whole millionths count.
    expect(world.mijin.balanceOf(makerPool.address, MOSAICS.klmt)).toBe(
      500_000_000_000n - 625_001n,
    );
  });

  it("prices a euro voucher for a member in Serbia in dinars, without decimals: 10.00 is 1172", async () => {
    // 1172 dinars in millionths, paid in the Serbian voucher mosaic. The form keeps amount_sent in
    // euro and gives the dinar price in uv_amount_sent, so the rate here is 117.2.
    const hash = paid(1_172_000_000n, milaWallet, MOSAICS.uvSrb);
    const form = purchaseOf(hash, {
      pin: friendMember.pin,
      amount_sent: "10.00",
      uv_amount_sent: "1172",
      voucher_id: "301-10",
    });
    const { status } = await mila().postForm("getPurchaseWelcomeVoucherTest", form);
    expect(status).toBe(200);
  });

  const CATALOGUE = "getPurchaseWelcomeVoucherTest";
  // Each row breaks one rule while the rest of the purchase agrees. The €30 row pays its price in
  // full under a matching price id, so the value itself is what gets refused.
  it.each<[string, string, () => string, Form]>([
    ["a transfer a cent short", CATALOGUE, () => paid(24_990_000n), {}],
    ["a price below the server's", CATALOGUE, () => paid(25_000_000n), { uv_amount_sent: "20.00" }],
    [
      "a transfer to another account",
      CATALOGUE,
      () => transferred(anaWallet, makerAdminSell.address, MOSAICS.uv, 25_000_000n),
      {},
    ],
    ["another value's price id", CATALOGUE, () => paid(25_000_000n), { voucher_id: "301-50" }],
    [
      "a value the voucher is not sold at",
      CATALOGUE,
      () => paid(30_000_000n),
      { amount_sent: "30.00", uv_amount_sent: "30.00", voucher_id: "301-30" },
    ],
    ["a brand the voucher has not", CATALOGUE, () => paid(25_000_000n), { brand_index: "9" }],
    [
      "a store that does not sell the voucher",
      "getQuentaLivePurchaseWelcomeVoucher",
      () => paid(25_000_000n),
      {},
    ],
  ])("refuses %s (422), and sells nothing", async (_, name, hash, fields) => {
    const member = byCode(demoMember.referralCode);
    const before = bought(member);
    const { status } = await ana().postForm(name, purchaseOf(hash(), fields));
    expect([status, bought(member) - before]).toEqual([422, 0]);
  });

  it.each([
    ["above its highest value", "600.00"],
    ["below its lowest", "5.00"],
  ])("refuses a typed value %s, whatever was paid", async (_, value) => {
    // A typed value has no price id, so voucher_id stays empty and amount_sent alone says what is
    // being bought.
    const form = purchaseOf("ab".repeat(32), {
      coupon_id: String(freeValue()?.id),
      voucher_id: "",
      amount_sent: value,
      uv_amount_sent: value,
    });
    expect((await ana().postForm("purchaseLiveVouchers", form)).status).toBe(422);
  });
});
