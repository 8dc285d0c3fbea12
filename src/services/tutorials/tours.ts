import { Routes } from "#/app/routes/routes";

/** Callout: the bottom bar drives the tour. Panel: the step's box carries its own button. */
export type TourStyle = "callout" | "panel";

/**
 * How a new start treats the tour object already built: `reset` finishes a showing one and
 * builds anew, `once` keeps the first one, `alwaysNew` forgets the old one unfinished.
 */
export type TourHolding = "reset" | "once" | "alwaysNew";

/** Where the pointer joins a step's box to its element. */
export type StemSide = "left" | "middle" | "right";

export interface TourStep {
  /** Names the step; it changes nothing. */
  readonly identifier: string;
  /** The key the host's view gives the element this step lights. */
  readonly anchorKey: string;
  /** The step's box under or over the element. */
  readonly text: "below" | "above";
  readonly radius: number;
  readonly padding: number;
  readonly border?: { readonly color: string; readonly width: number };
  /** The step of the tour's guide (1 to 9) whose title and text it shows. */
  readonly guideStep: number;
  readonly stem: StemSide;
}

/** The info pages of their own a tour opens, each given the tour's guide. */
export type GuideInfoRoute = "/uv-request-info" | "/uv-wallet-info" | "/voucher-info";

/**
 * The info page whose "REPLAY GUIDED TOUR" starts the tour again: the shared one under the
 * tour's title, or one of the tour's own. Each shows the tour's guide.
 */
export type TourInfoPage = (
  | { readonly route: typeof Routes.infoPage; readonly title: string }
  | { readonly route: GuideInfoRoute; readonly title?: undefined }
) & {
  /** Waits 500 ms and starts only when the member is still on the host's route. */
  readonly waitsOnRoute: boolean;
};

export interface TourDefinition {
  /** The suffix of the tour's viewed flag, "IS_INFO_VIEWED_<name>". */
  readonly name: string;
  /** The host's screen, for the reader. */
  readonly hostRoute: string;
  /** The page category of the user guide the tour's texts come from. */
  readonly guideCategory: string;
  readonly style: TourStyle;
  readonly shadow: { readonly rgb: string; readonly alpha: number };
  readonly opacity: number;
  readonly holding: TourHolding;
  /** The step whose element must be built for the tour to show (0-based). */
  readonly shownFrom: number;
  readonly steps: readonly TourStep[];
  readonly infoPage: TourInfoPage;
}

const BLACK = { rgb: "#000000", alpha: 1 };
const DARK_GREY = { rgb: "#212121", alpha: 0.79 };
const GREY = { rgb: "#818181", alpha: 1 };

const step = (
  identifier: string,
  guideStep: number,
  stem: StemSide,
  radius: number,
  {
    padding = 0,
    text = "below" as TourStep["text"],
    border = undefined as TourStep["border"],
  } = {},
): TourStep => ({
  identifier,
  anchorKey: identifier,
  text,
  radius,
  padding,
  guideStep,
  stem,
  ...(border ? { border } : {}),
});

const infoPage = (title: string): TourInfoPage => ({
  route: Routes.infoPage,
  title,
  waitsOnRoute: true,
});

/** The tours that light elements of their host's screen, by mixin. */
export const TOURS = {
  BuyUvTutorial: {
    name: "buyuv",
    hostRoute: Routes.universalVoucher,
    guideCategory: "BUYUV",
    style: "callout",
    shadow: DARK_GREY,
    opacity: 0.9,
    holding: "reset",
    shownFrom: 0,
    steps: [
      step("keyUvInput", 1, "left", 5, { padding: 5 }),
      step("keyChoosePercent", 2, "middle", 5, { padding: 5, text: "above" }),
      step("keyActivateVipNow", 3, "middle", 5, { padding: 5, text: "above" }),
      step("keyKlmtAmount", 4, "right", 15, { text: "above" }),
      step("keyActiveStatus", 5, "right", 15),
      step("keyChoosePayment", 6, "right", 15),
    ],
    infoPage: infoPage("Buy UV page info"),
  },
  UvWalletTutorial: {
    name: "uvwallet",
    hostRoute: Routes.klmccoins,
    guideCategory: "UVWALLET",
    style: "callout",
    shadow: BLACK,
    opacity: 0.7,
    holding: "once",
    shownFrom: 0,
    steps: [
      step("keyBalance", 1, "left", 10),
      step("keySend", 3, "left", 6),
      step("keyRequest", 4, "right", 6),
      step("keyBuyNow", 2, "middle", 20),
    ],
    infoPage: { route: Routes.uvWalletInfo, waitsOnRoute: false },
  },
  BuyKlmtTutorial: {
    name: "buyklmt",
    hostRoute: Routes.instantBuyKlmt,
    guideCategory: "BUYKLMT",
    style: "panel",
    shadow: GREY,
    opacity: 0.9,
    holding: "once",
    shownFrom: 0,
    steps: [step("keyInputButton", 1, "right", 5), step("keyInfoButton", 2, "right", 15)],
    infoPage: infoPage("Buy Klmt info"),
  },
  SwapKlmtTutorial: {
    name: "swapklmt",
    hostRoute: Routes.swapKlmtUv,
    guideCategory: "SWAPKLMT",
    style: "callout",
    shadow: BLACK,
    opacity: 0.65,
    holding: "alwaysNew",
    shownFrom: 0,
    steps: [
      step("keySwapKlmtField", 1, "middle", 5, { border: { color: "#ffffff", width: 2 } }),
      step("keyInputField", 2, "middle", 5),
      step("keyInfoButton", 3, "right", 15),
    ],
    infoPage: infoPage("Swap KLMT info"),
  },
  VoucherTutorial: {
    name: "voucher",
    hostRoute: Routes.vouchers,
    guideCategory: "VOUCHERDESCRIPTION",
    style: "callout",
    shadow: DARK_GREY,
    opacity: 0.7,
    holding: "reset",
    shownFrom: 1,
    steps: [step("keyVoucher", 3, "left", 6), step("keyTariff", 2, "right", 0, { padding: 10 })],
    infoPage: { route: Routes.voucherInfo, waitsOnRoute: true },
  },
  KlmtSendTutorial: {
    name: "klmtsend",
    hostRoute: Routes.sendCredits,
    guideCategory: "SENDKLMT",
    style: "callout",
    shadow: GREY,
    opacity: 0.9,
    holding: "reset",
    shownFrom: 0,
    steps: [
      step("keyKlmtWalletAddress", 1, "left", 5, { padding: 20 }),
      step("keyKlmtInputField", 2, "left", 5, { padding: 20 }),
    ],
    infoPage: infoPage("Send KLMT info"),
  },
  UvSendTutorial: {
    name: "uvsend",
    hostRoute: Routes.sendCredits,
    guideCategory: "SENDUV",
    style: "callout",
    shadow: BLACK,
    opacity: 0.7,
    holding: "reset",
    shownFrom: 0,
    steps: [step("keyWalletAddress", 1, "left", 5), step("keyInputField", 2, "left", 6)],
    infoPage: infoPage("Send UV info"),
  },
  KlmtRequestTutorial: {
    name: "klmtrequest",
    hostRoute: Routes.requestCoins,
    guideCategory: "REQUESTKLMT",
    style: "panel",
    shadow: GREY,
    opacity: 0.9,
    holding: "once",
    shownFrom: 0,
    steps: [step("keyKlmtInputField", 1, "left", 5)],
    infoPage: infoPage("Request KLMT info"),
  },
  UvRequestTutorial: {
    name: "uvrequest",
    hostRoute: Routes.requestCoins,
    guideCategory: "REQUESTUV",
    style: "panel",
    shadow: BLACK,
    opacity: 0.7,
    holding: "once",
    shownFrom: 0,
    steps: [step("keyInputField", 1, "left", 5)],
    infoPage: { route: Routes.uvRequestInfo, waitsOnRoute: true },
  },
  KlmtShareRequestTutorial: {
    name: "klmtsharerequest",
    hostRoute: Routes.requestCoinsQrCode,
    guideCategory: "REQUESTKLMT",
    style: "panel",
    shadow: GREY,
    opacity: 0.9,
    holding: "once",
    shownFrom: 0,
    steps: [step("keyKlmtQr", 2, "left", 5)],
    infoPage: infoPage("Request KLMT info"),
  },
  UvShareRequestTutorial: {
    name: "uvsharerequest",
    hostRoute: Routes.requestCoinsQrCode,
    guideCategory: "REQUESTUV",
    style: "callout",
    shadow: BLACK,
    opacity: 0.7,
    holding: "once",
    shownFrom: 0,
    steps: [step("keyQr", 1, "left", 5)],
    infoPage: infoPage("Request UV info"),
  },
} as const satisfies Record<string, TourDefinition>;

export type TourName = keyof typeof TOURS;

/** Mixins that only carry anchor keys and a guide value; no tour is ever built for them. */
export interface GuideAnchorDefinition {
  readonly hostRoute: string;
  readonly anchorCount: number;
  /** The page category the host's guide fetch fills the value from; null: never filled. */
  readonly guideCategory: string | null;
}

export const GUIDE_ANCHORS = {
  MoreSecurityTutorial: { hostRoute: Routes.newHome, anchorCount: 4, guideCategory: "crypto" },
  ShoppingTutorial: { hostRoute: Routes.newHome, anchorCount: 1, guideCategory: "voucher" },
  AffiliatesTutorial: { hostRoute: Routes.newHome, anchorCount: 3, guideCategory: "affiliates" },
  KlmtWalletTutorial: { hostRoute: Routes.klmtWallet, anchorCount: 4, guideCategory: "KLMTWALLET" },
  UvSendPinTutorial: { hostRoute: Routes.sendCreditsPin, anchorCount: 1, guideCategory: null },
  KlmtSendPinTutorial: { hostRoute: Routes.sendCreditsPin, anchorCount: 1, guideCategory: null },
  SwapPinTutorial: { hostRoute: Routes.sendCreditsPin, anchorCount: 1, guideCategory: null },
} as const satisfies Record<string, GuideAnchorDefinition>;

/** The PIN-screen guides the send and swap hosts fill beside their tours' own; no tour reads them. */
export const PIN_GUIDE_CATEGORIES = {
  UvSendTutorial: "SENDUVPIN",
  KlmtSendTutorial: "SENDKLMTPIN",
  SwapKlmtTutorial: "SWAPKLMTPIN",
} as const;
