import type { Accounts } from "../accounts/accounts.ts";
import { demoMember } from "../accounts/seed.ts";
import type { HomeContent } from "../home/home.ts";
import { WALLET_PAGE_TEXTS } from "./page-texts.ts";
import type { BoughtVoucher, WalletContent } from "./wallet.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The demo member's gift vouchers of the last weeks, and the wallet screens' page texts: three
 * of one brand, codes with a bar code, a QR code or a link, a brand whose codes are masked and a
 * voucher of a typed value.
 */
export function seedWallet(
  wallet: WalletContent,
  home: HomeContent,
  accounts: Accounts,
  now = new Date(),
): void {
  home.addPageTexts(WALLET_PAGE_TEXTS);
  const member = accounts.memberWithReferralCode(demoMember.referralCode);
  if (!member) return;
  const daysAgo = (days: number, minutes = 0) =>
    new Date(now.getTime() - days * DAY_MS - minutes * 60_000);
  const voucher = (
    fields: Partial<BoughtVoucher> &
      Pick<BoughtVoucher, "id" | "couponId" | "brand" | "amount" | "boughtAt">,
  ): BoughtVoucher => ({
    brandIndex: 1,
    currency: "EUR",
    amountSent: fields.amount,
    sentCurrency: "EUR",
    validDays: 365,
    code: "",
    barcode: null,
    link: null,
    qr: false,
    redeemedAt: null,
    ...fields,
  });
  // three of one brand, bought together, to redeem one after the other
  const spar = [0, 5, 10].map((minutes, index) =>
    voucher({
      id: 5231 - index,
      couponId: 307,
      brand: "Spar",
      amount: 20,
      boughtAt: daysAgo(1, minutes),
      code: `${4417 + index}`,
      barcode: `290001883107${5 + index}`,
    }),
  );
  const bought: BoughtVoucher[] = [
    ...spar,
    voucher({
      id: 5204,
      couponId: 301,
      brand: "Mercator",
      amount: 25,
      boughtAt: daysAgo(2),
      code: "MRC-8831-2207",
      barcode: "MRC88312207",
    }),
    voucher({
      id: 5190,
      couponId: 310,
      brandIndex: 3,
      brand: "Kolosej",
      amount: 30,
      boughtAt: daysAgo(4),
      code: "KOL-5531-0924",
      barcode: "",
      qr: true,
    }),
    voucher({
      id: 5178,
      couponId: 320,
      brand: "Mimovrste",
      amount: 50,
      boughtAt: daysAgo(6),
      link: "https://gift.mimovrste.example/redeem/MIMO-2291-77QX",
    }),
    voucher({
      id: 5117,
      couponId: 302,
      brand: "Petrol",
      amount: 50,
      boughtAt: daysAgo(9),
      validDays: 180,
      code: "PTL-4410-9923",
      barcode: "PTL44109923",
    }),
    voucher({
      id: 5102,
      couponId: 311,
      brand: "NIS Petrol",
      amount: 50,
      boughtAt: daysAgo(12),
      code: "NIS-7731-4420-9981",
      barcode: "773144209981",
    }),
    voucher({
      id: 5060,
      couponId: 312,
      brand: "Universal Gift Card",
      amount: 75,
      boughtAt: daysAgo(16),
      code: "UGC-3308-1124",
      barcode: "",
      // the server's word for "no link"
      link: "0",
    }),
    voucher({
      id: 4986,
      couponId: 303,
      brand: "Big Bang",
      amount: 100,
      boughtAt: daysAgo(23),
      code: "BBG-1029-5561",
      barcode: "BBG10295561",
      redeemedAt: daysAgo(22),
    }),
  ];
  wallet.boughtVouchersOf(member.id).push(...bought);
}
