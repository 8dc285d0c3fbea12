import {
  type AffiliateBonuses,
  type AffiliatePicks,
  type KelPrimeState,
  NO_PICKS,
  noBonuses,
  noKelPrime,
} from "./section-state.ts";

/** Topics of the knowledge questions the dashboard can ask the member to answer. */
export const KNOWLEDGE_TOPICS = [
  "top_up",
  "active_days",
  "become_vip",
  "car",
  "crypto_referral",
  "infinite_royalties",
  "invite_link",
  "gift_card",
] as const;
export type KnowledgeTopic = (typeof KNOWLEDGE_TOPICS)[number];

/**
 * The day's message with its video, which the dashboard offers at sign-in and on the home. An
 * address without a host is one of the stand-in's media ("videos/daily-tip.webm").
 */
export interface DailyVideo {
  id: number;
  /** None when the day's message has no video. */
  url: string | null;
  thumbnail: string;
  /** The message under the video, by app language code; English when the language has none. */
  message: Readonly<Record<string, string>>;
  redirectUrl: string | null;
}

/** A bonus the member received lately. */
export interface RecentBonus {
  name: string;
  value: string;
  date: Date;
}

/** The member's car subscription, as the dashboard reports it. */
export interface CarSubscription {
  id: number;
  name: string;
  category: string;
  /** The car's picture; a path without a host is one of the stand-in's media. */
  image: string | null;
  /** Installments of the deposit paid so far, of `totalInstallments`. */
  installmentsPaid: number;
  totalInstallments: number;
  /** Months of the subscription paid so far, of `totalMonths`. */
  monthsPaid: number;
  totalMonths: number;
  /** Euro amounts, as the server writes them. */
  monthlyAmount: string;
  nextInstallmentAmount: string;
  /** The deposit in euro, paid in the installments. */
  deposit: string;
  /** When the next installment or monthly payment is due; none while nothing is due. */
  nextPaymentDue: Date | null;
  /** Kilometres included per month, and the euro price of each one more. */
  monthlyLimit: string;
  overLimit: string;
  services: string;
  start: Date;
  end: Date;
}

/**
 * The member's state that the dashboard answer reports. Dates are instants; the answer turns them
 * into day counts and server time stamps when it is built, so the days count down on their own.
 */
export interface MemberDashboard {
  /** The dashboard's group ("VIP", "Super VIP", "Trial-Vip"); unset: from the member's group. */
  group?: string;
  statusLevel: number;
  isNewUser: boolean;
  vipActiveUntil: Date | null;
  packageEndDate: Date | null;
  /** Month in which the member's plan ends ("ACTIVE FOR" on the home page). */
  planExpires: Date | null;
  planCanRenew: boolean;
  isPrime: boolean;
  isMentorEnabled: boolean;
  isMentor: boolean;
  showsBonusPage: boolean;
  tinRequired: boolean;
  countryCanUseVoucher: boolean;
  boostEnabled: boolean;
  freeUvCampaign: number;
  newUvCampaign: number;
  welcomeBonus: number;
  offersKlmtPurchase: boolean;
  /** Topics whose knowledge question is still open. */
  questions: KnowledgeTopic[];
  dailyVideo: DailyVideo | null;
  firstTimeUserVideo: string | null;
  daysLeftForKelmorian: number;
  klmtQualification: number;
  uvSpent: number;
  uvNeedsToSpent: number;
  uvVoucherLimitMin: number;
  /** Gift cards redeemed; from 5 on, the voucher purchase shows the way to VIP. Unset: 2. */
  vouchersRedeemed?: number;
  /** The least voucher amount the VIP saving is counted from, in euro. Unset: 20. */
  vipSavingMinimum?: number;
  /** Euro the member holds on the premium balance. */
  premiumBalance: number;
  /** The premium balance was moved into tokens. */
  premiumBalanceInKlmt: boolean;
  /** The tokens the premium balance is held in, once moved. */
  premiumKlmt: number;
  /** The balance ("250.00") the member's own switch moved into tokens; none before one. */
  premiumSwitchedFrom: string | null;
  /**
   * The member's last swap of KLMT into vouchers on the premium exchange; the premium balance
   * moves into KLMT again only 30 days after it.
   */
  lastPremiumSwap: Date | null;
  /** 1 while the member may swap on the exchange; any other value: not yet. */
  swapStatus: number;
  /** A Kelmorian's top-up buys vouchers and KLMT together, unless the member switches it off. */
  isSwapLessKlmt: boolean;
  /** KLMT held back as access key. */
  accessKey: number;
  /** Euro price of the member's crypto token. */
  cryptoTokenPrice: number;
  /** The member's booked KLMT target; null when none is booked. */
  tokenTarget: number | null;
  /** ISO code of the voucher country; unset: the residence country. */
  voucherCountry?: string;
  recentBonus: RecentBonus | null;
  /** The member's car subscription; none without one. */
  car: CarSubscription | null;
  /** The car is handed over: the monthly fee is due, no more deposit installments. */
  isCarRented: boolean;
  /** The next car payment goes to the deposit. */
  isInstallment: boolean;
  /** The member learnt at the Kelmora Academy: 5 % off the conference. */
  isEducativeDiscount: boolean;
  /** Card payments go to the hosted checkout page instead of the in-app card form. */
  cardsOnHostedCheckout: boolean;
  kelPrime: KelPrimeState;
  bonuses: AffiliateBonuses;
  /** New VIPs the member invited directly in the current bonus round. */
  newVips: number;
  /** The instant affiliates' counts; "network": those of the member's network, as they change. */
  instantAffiliates: AffiliatePicks | "network";
  /** The activation of the platform's second version is offered. */
  offersKelmoraTwo: boolean;
}

/** A member who has just joined: no VIP days, no package, every question still open. */
export function newMemberDashboard(): MemberDashboard {
  return {
    statusLevel: 0,
    isNewUser: true,
    vipActiveUntil: null,
    packageEndDate: null,
    planExpires: null,
    planCanRenew: false,
    isPrime: false,
    isMentorEnabled: false,
    isMentor: false,
    showsBonusPage: false,
    tinRequired: false,
    countryCanUseVoucher: true,
    boostEnabled: false,
    freeUvCampaign: 0,
    newUvCampaign: 0,
    welcomeBonus: 1,
    offersKlmtPurchase: false,
    questions: [...KNOWLEDGE_TOPICS],
    dailyVideo: null,
    firstTimeUserVideo: null,
    daysLeftForKelmorian: 0,
    klmtQualification: 0,
    uvSpent: 0,
    uvNeedsToSpent: 50,
    uvVoucherLimitMin: 10,
    premiumBalance: 0,
    premiumBalanceInKlmt: false,
    swapStatus: 0,
    isSwapLessKlmt: false,
    accessKey: 0,
    cryptoTokenPrice: 0.42,
    tokenTarget: null,
    recentBonus: null,
    car: null,
    isCarRented: false,
    isInstallment: false,
    isEducativeDiscount: false,
    cardsOnHostedCheckout: false,
    premiumKlmt: 0,
    premiumSwitchedFrom: null,
    lastPremiumSwap: null,
    kelPrime: noKelPrime(),
    bonuses: noBonuses(),
    newVips: 0,
    instantAffiliates: NO_PICKS,
    offersKelmoraTwo: false,
  };
}
