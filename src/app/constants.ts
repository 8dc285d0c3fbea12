import { SessionManager } from "#/data/session/session-manager";

/** Where a purchase, transfer or payment flow was started; it picks the endpoint and next screen. */
export enum NavigatingFrom {
  KLMT = "KLMT",
  COINS = "COINS",
  CREDITS = "CREDITS",
  EXCHANGE = "EXCHANGE",
  SWAP = "SWAP",
  TARIFF_TO_BONUS = "TARIFF_TO_BONUS",
  HOME = "HOME",
  KELMORIAN = "KELMORIAN",
  UPGRADE = "UPGRADE",
  INVESTOR = "INVESTOR",
  PROMOTER = "PROMOTER",
  DYNAMIC = "DYNAMIC",
  EVENT_PRODUCT = "EVENT_PRODUCT",
  HOLDER_PACKS = "HOLDER_PACKS",
  MYPOOL = "MYPOOL",
  REFERRALPOOL = "REFERRALPOOL",
  MERCHANT = "MERCHANT",
  BOOST5 = "BOOST5",
  SUPER_BOOST = "SUPER_BOOST",
  BOOST_KLMT_BONUS = "BOOST_KLMT_BONUS",
  SPECIAL_BONUS = "SPECIAL_BONUS",
  WAITINGLIST = "WAITINGLIST",
}

/** Why "/create-profile" is opened; it decides where the profile leads afterwards. */
export enum ProfileNavigation {
  INVITE = "INVITE",
  PROFILE = "PROFILE",
}

/**
 * The Ethereum operations: the asset the wallet and its send form show (DEZAZ, ether, USDC), and
 * what the PIN page "/send-eth-pin" confirms.
 */
export enum EthNavigation {
  /** DEZAZ on Ethereum. */
  SEND_KLMT = "SEND_KLMT",
  SEND_ETH = "SEND_ETH",
  SEND_USDC = "SEND_USDC",
  /** The sale of KLMT for ether. */
  SELL_KLMT = "SELL_KLMT",
  /** A store gift voucher bought with Vidozevev Adozados. */
  BUY_VOUCHER = "BUY_VOUCHER",
  /** The PIN check before the profile opens the token explorer's page. */
  OPEN_ZEZOVARI = "OPEN_ZEZOVARI",
}

/** The languages of the language menus, in menu order. */
export enum LanguageSupport {
  ENGLISH = "ENGLISH",
  ITALIAN = "ITALIAN",
  GERMAN = "GERMAN",
  FRENCH = "FRENCH",
  SPANISH = "SPANISH",
  PORTUGESE = "PORTUGESE",
  ROMANIAN = "ROMANIAN",
  POLISH = "POLISH",
  SLOVENIAN = "SLOVENIAN",
  SERBIAN = "SERBIAN",
}

const LANGUAGES_BY_CODE: Readonly<Record<string, LanguageSupport>> = {
  en: LanguageSupport.ENGLISH,
  ro: LanguageSupport.ROMANIAN,
  fr: LanguageSupport.FRENCH,
  ge: LanguageSupport.GERMAN,
  sr: LanguageSupport.SERBIAN,
  it: LanguageSupport.ITALIAN,
  es: LanguageSupport.SPANISH,
  sl: LanguageSupport.SLOVENIAN,
  po: LanguageSupport.PORTUGESE,
  pl: LanguageSupport.POLISH,
};

/** The language of an app language code; English for any other code. */
export function toLanguageCode(code: string): LanguageSupport {
  return LANGUAGES_BY_CODE[code] ?? LanguageSupport.ENGLISH;
}

/** The text form these enumerations have always had ("NavigatingFrom.KLMT"). */
export const navigatingFromText = (from: NavigatingFrom): string => `NavigatingFrom.${from}`;
export const languageSupportText = (language: LanguageSupport): string =>
  `LanguageSupport.${language}`;

/** The signs of the currencies that have one; others show their code. */
/** The app shows its shopping presentation: nothing switches it to the crypto one. */
export const isShoppingMode: boolean = true;

export const currencySymbols: Readonly<Record<string, string>> = { EUR: "€", GBP: "£", USD: "$" };

/** The symbol put before residence-currency amounts, read afresh at every use. */
export function kEuro(): string {
  if (!SessionManager.isResidenceExchangeEnabled) return "€";
  const code = SessionManager.residenceCurrencySymbol;
  return currencySymbols[code] ?? `${code} `;
}

/** The purchase limit text; follows a change of residence currency. */
export function kMaxEuro(): string {
  return `Limit ${kEuro()}1000`;
}

export const AppColors = {
  brandBlue: "#003eff",
  colorGrey300: "#e0e0e0",
} as const;

export const AppAssets = {
  /** The community level icon: levels 1 to 10, -1 for the top level, else level 1. */
  getCommunityIcon(level: number): string {
    const shown =
      level === -1 ? 10 : Number.isInteger(level) && level >= 1 && level <= 10 ? level : 1;
    return `assets/svgs/community_${shown}.svg`;
  },
} as const;
