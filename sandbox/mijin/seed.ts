import type { MijinLedger, MosaicId } from "./ledger.ts";
import { networkTimeAt } from "./network.ts";
import { type MijinAccount, mijinAccountOf, signTransfer } from "./signer.ts";
import type { MosaicQuantity } from "./transfer-codec.ts";

export const MOSAICS = {
  klmt: { namespaceId: "klmc", name: "klmt" },
  klmc: { namespaceId: "kelmora", name: "klmc" },
  uv: { namespaceId: "klmc", name: "uv" },
  uvSrb: { namespaceId: "klmc", name: "uv-srb" },
  uvGbp: { namespaceId: "klmc", name: "uv-gbp" },
  cryptoKlmt: { namespaceId: "klmc", name: "klmt-it" },
  cryptoUv: { namespaceId: "klmc", name: "ea-eur" },
  ev: { namespaceId: "quenta", name: "ev" },
} as const satisfies Record<string, MosaicId>;

/** Fixed keys, so addresses stay the same from run to run; they hold only stand-in mosaics. */
export const mijinSeedAccounts = {
  makerPool: mijinAccountOf("4651ACB7631350682782B30460FAE736779896A447A767B07391EDE044A3572D"),
  makerFee: mijinAccountOf("09B9E1BEEA32A4C7700B0AA09707F91AC2256FBC77FE240808498301D58E84E8"),
  /** The open exchange's pool: its own price, apart from the maker's (premium) pool. */
  openPool: mijinAccountOf("4C51404ACB0383F4EEC4D21E711BF166519118151445E21F87565AC7C784AF14"),
  demoMember: mijinAccountOf("4CBB5D6B102C1C00AFEEAD49DAE543FFA858162D7A369B68F8E30FD2347656C1"),
  friend: mijinAccountOf("8EEF2304A3B78A5ADF8515169C6C121F7276120A14DD02D130FEC4819C83A915"),
  /** Takes vouchers of one residence currency and pays out those of another. */
  makerConversion: mijinAccountOf(
    "DDFE7743EA28283C56B02E6F3EEB38D61DB0E20F467880A62B344968B3B0B946",
  ),
  makerTariffToBonus: mijinAccountOf(
    "151A83529B82F5A6E0BA93D6389874985A1BDABFE361CF7B02EE23F42A91031D",
  ),
  /** Receives the tokens that the bridge moves to Ethereum. */
  makerAdminSell: mijinAccountOf(
    "E7CBDD64FEC7C8F94A4306F033C4231BF9D367817DE9B464515B559D5C48BC18",
  ),
  /** Receives the KLMT share of VIP memberships and invitation links paid partly in tokens. */
  makerNewPayment: mijinAccountOf(
    "81B43B5ED2ECD5585F3ECD0941188C3ECF04F72E0243F00E4CE8B77A5A210DBB",
  ),
  /** Receives the vouchers members pay gift vouchers with. */
  makerAdminVoucher: mijinAccountOf(
    "F7A66028B83137009E376C6C27A33CEB9A255D49F1AA9C737E6210252C4E26F1",
  ),
  /** Receives the tokens of the members' first swaps. */
  makerAdminCrypto: mijinAccountOf(
    "F4D0A815E69BC2B40CA597F4E75ECB836B50C3664B7564E7827DD0E9A228957B",
  ),
  /** Receives the burns of the day's explainer videos. */
  makerBurn: mijinAccountOf("B1E7A0D1C2E3F4051627384950617283A4B5C6D7E8F90A1B2C3D4E5F60718293"),
  /** The wallet of the member whose first swap is due. */
  firstSwapMember: mijinAccountOf(
    "C64732EC3944DE253CB9B7193E5DA3F48DE0DC5C118635494D312208738A9329",
  ),
  /** The wallet of the member moving from the voucher tariffs to the gifts. */
  upgradeUvMember: mijinAccountOf(
    "42D505E6538ED6CD37978877004B4D0881A5457F616CB9DDCECEE3B9A47F3529",
  ),
  /** Wallets of members who re-activate their accounts: keys of the public NEM test vectors. */
  secureRecovery: mijinAccountOf(
    "C56BC16ECF727878C15E24F4AE68569600AC7B251218A44EF50CE54175776EDC",
  ),
  legacyRecovery: mijinAccountOf(
    "9DD73599283882FA1561DDFC9BE5830B5DD453C90465D3FE5EEB646A3606374E",
  ),
  unsecuredRecovery: mijinAccountOf(
    "D9639DC6F49DAD02A42FD8C217F1B1B4F8CE31CCD770388B645E639C72FF24FA",
  ),
  /** The demo member's sponsor. */
  sponsor: mijinAccountOf("F84FE855A8DB548B99BD1F8DED377BFB65C155F602EC9352FB4A0F7A498D5F0A"),
} satisfies Record<string, MijinAccount>;

/** The wallet the demo member's device holds. */
export const demoMemberMijinKeys: MijinAccount = mijinSeedAccounts.demoMember;

const MILLION = 1_000_000n;
const of = (mosaic: MosaicId, units: bigint, millionths = 0n): MosaicQuantity => ({
  ...mosaic,
  quantity: units * MILLION + millionths,
});

/** The maker's pool issues every mosaic; the pool's uv over its klmt prices the token. */
const issued: MosaicQuantity[] = [
  of(MOSAICS.klmt, 10_000_000n),
  of(MOSAICS.uv, 4_000_000n),
  of(MOSAICS.klmc, 1_000_000n),
  of(MOSAICS.uvSrb, 50_000_000n),
  of(MOSAICS.uvGbp, 1_000_000n),
  of(MOSAICS.cryptoKlmt, 1_000_000n),
  of(MOSAICS.cryptoUv, 1_000_000n),
  of(MOSAICS.ev, 100_000n),
];

const {
  makerPool,
  makerFee,
  openPool,
  demoMember,
  friend,
  makerConversion,
  firstSwapMember,
  upgradeUvMember,
} = mijinSeedAccounts;

/** Signed transfers that give the members their balances and a short history. */
const history: [MijinAccount, MijinAccount, MosaicQuantity[]][] = [
  [makerPool, demoMember, [of(MOSAICS.klmt, 1_250n, 500_000n)]],
  [makerPool, demoMember, [of(MOSAICS.uv, 320n, 750_000n)]],
  [makerPool, demoMember, [of(MOSAICS.klmc, 150n)]],
  [makerPool, demoMember, [of(MOSAICS.cryptoKlmt, 42n, 500_000n), of(MOSAICS.cryptoUv, 18n)]],
  [makerPool, demoMember, [of(MOSAICS.ev, 3n)]],
  [makerPool, friend, [of(MOSAICS.klmt, 480n), of(MOSAICS.uvSrb, 12_000n)]],
  [demoMember, friend, [of(MOSAICS.klmt, 25n)]],
  [makerPool, makerConversion, [of(MOSAICS.uv, 500_000n), of(MOSAICS.uvSrb, 40_000_000n)]],
  [makerPool, openPool, [of(MOSAICS.klmt, 1_000_000n), of(MOSAICS.uv, 380_000n)]],
  [makerPool, firstSwapMember, [of(MOSAICS.klmt, 500n)]],
  [makerPool, upgradeUvMember, [of(MOSAICS.uv, 123n, 456_000n)]],
];

/** The mosaics whose transfers pay the chain's 0.5 % levy to the maker's fee account. */
export const LEVIED_MOSAICS: readonly MosaicId[] = [
  MOSAICS.klmt,
  MOSAICS.cryptoKlmt,
  MOSAICS.uv,
  MOSAICS.uvSrb,
  MOSAICS.uvGbp,
];
export const LEVY_BASIS_POINTS = 50n;

const FIRST_BALANCES_AGE_S = 30 * 24 * 60 * 60;

export function seedMijinLedger(ledger: MijinLedger): void {
  for (const mosaic of issued) ledger.mint(makerPool.address, mosaic, mosaic.quantity);
  for (const mosaic of LEVIED_MOSAICS) {
    ledger.setLevy(mosaic, {
      basisPoints: LEVY_BASIS_POINTS,
      recipient: makerFee.address,
      exempt: [makerFee.address, makerPool.address],
    });
  }
  // the first balances came before the weeks of the demo member's history
  const timeStamp = ledger.networkTime() - FIRST_BALANCES_AGE_S;
  const deadline = ledger.networkTime() + 60;
  for (const [from, to, mosaics] of history) {
    const { data, signature } = signTransfer(from.privateKey, {
      recipient: to.address,
      mosaics,
      timeStamp,
      deadline,
    });
    const result = ledger.announce(data, signature);
    if (result?.message !== "SUCCESS") throw new Error(`seed transfer refused: ${result?.message}`);
  }
}

const HOUR_MS = 60 * 60 * 1000;

/** A token send of the wallet; the chain's levy takes its 0.5 % fee. */
const send = (to: MijinAccount, units: bigint): [MijinAccount, MijinAccount, MosaicQuantity[]] => [
  demoMember,
  to,
  [of(MOSAICS.klmt, units)],
];

/**
 * Some weeks of the demo member's wallet, oldest first: coins, vouchers and tokens mixed, then
 * the tokens of the last days, so that the newest page of transfers holds only KLMT and the
 * older transfers come on the next page. The last tokens received cover the sends after them
 * with their levy, so the token balance stays that of the first balances' history.
 */
const demoHistory: [MijinAccount, MijinAccount, MosaicQuantity[]][] = [
  [makerPool, demoMember, [of(MOSAICS.klmc, 5n)]],
  [demoMember, friend, [of(MOSAICS.uv, 3n)]],
  [demoMember, friend, [of(MOSAICS.klmc, 5n)]],
  [makerPool, demoMember, [of(MOSAICS.klmc, 20n)]],
  [demoMember, friend, [of(MOSAICS.klmc, 12n)]],
  [makerPool, demoMember, [of(MOSAICS.uv, 50n)]],
  [demoMember, friend, [of(MOSAICS.uv, 12n, 500_000n)]],
  [friend, demoMember, [of(MOSAICS.klmt, 30n)]],
  send(friend, 10n),
  [demoMember, friend, [of(MOSAICS.klmc, 8n)]],
  [demoMember, makerPool, [of(MOSAICS.uv, 7n, 250_000n)]],
  [friend, demoMember, [of(MOSAICS.klmt, 12n, 500_000n)]],
  [makerPool, demoMember, [of(MOSAICS.uv, 20n)]],
  [makerPool, demoMember, [of(MOSAICS.klmt, 40n)]],
  send(friend, 6n),
  [friend, demoMember, [of(MOSAICS.klmt, 4n, 250_000n)]],
  [makerPool, demoMember, [of(MOSAICS.klmt, 100n)]],
  send(friend, 20n),
  [friend, demoMember, [of(MOSAICS.klmt, 15n)]],
  send(friend, 8n),
  [makerPool, demoMember, [of(MOSAICS.klmt, 25n, 750_000n)]],
  [friend, demoMember, [of(MOSAICS.klmt, 9n)]],
  send(friend, 12n),
  [makerPool, demoMember, [of(MOSAICS.klmt, 60n)]],
  send(friend, 2n),
  [friend, demoMember, [of(MOSAICS.klmt, 3n, 500_000n)]],
  send(friend, 16n),
  [makerPool, demoMember, [of(MOSAICS.klmt, 18n)]],
  [friend, demoMember, [of(MOSAICS.klmt, 7n)]],
  send(friend, 5n),
  send(friend, 4n),
  [friend, demoMember, [of(MOSAICS.klmt, 2n, 10_000n)]],
  send(friend, 2n),
  [friend, demoMember, [of(MOSAICS.klmt, 1n, 5_000n)]],
  send(friend, 1n),
  [friend, demoMember, [of(MOSAICS.klmt, 3n, 15_000n)]],
  send(friend, 3n),
  [friend, demoMember, [of(MOSAICS.klmt, 2n, 10_000n)]],
  send(friend, 2n),
];

/** The demo member's history on a seeded ledger, its transfers some hours apart up to now. */
export function seedDemoHistory(ledger: MijinLedger): void {
  const now = Date.now();
  const deadline = ledger.networkTime() + 60;
  demoHistory.forEach(([from, to, mosaics], index) => {
    const at = new Date(now - (demoHistory.length - index) * 9 * HOUR_MS);
    const { data, signature } = signTransfer(from.privateKey, {
      recipient: to.address,
      mosaics,
      timeStamp: networkTimeAt(at),
      deadline,
    });
    const result = ledger.announce(data, signature);
    if (result?.message !== "SUCCESS")
      throw new Error(`history transfer refused: ${result?.message}`);
  });
}

/** Mosaics the maker's pool pays a seeded member, as a signed transfer on the ledger. */
export function fundFromMakerPool(
  ledger: MijinLedger,
  recipient: string,
  mosaics: MosaicQuantity[],
): void {
  const { data, signature } = signTransfer(makerPool.privateKey, {
    recipient,
    mosaics,
    timeStamp: ledger.networkTime(),
  });
  const result = ledger.announce(data, signature);
  if (result?.message !== "SUCCESS") throw new Error(`seed transfer refused: ${result?.message}`);
}
