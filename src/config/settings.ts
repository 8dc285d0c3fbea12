/**
 * Deployment settings. Every value can be set at build time through a VITE_ variable; the
 * defaults point at the local stand-ins that `npm start` runs.
 */
export interface Settings {
  /** Application server host, ending in "/"; the API paths are appended to it. */
  readonly serverBaseUrl: string;
  /** Mijin gateway (a NIS1 node), ending in "/". */
  readonly mijinGatewayUrl: string;
  /**
   * The Ethereum node's JSON-RPC endpoint: the application server's proxy, which adds the node
   * project's path itself, so that no key of the node ships in the app.
   */
  readonly ethereumRpcUrl: string;
  /**
   * The Etherscan-form block explorer, ending in "/"; its "api" lists an account's transfers:
   * the application server's proxy, which adds the explorer's key itself.
   */
  readonly ethereumExplorerUrl: string;
  /** The wrapped token's ERC-20 contract. */
  readonly dezazContractAddress: string;
  /** The chain Ethereum transactions are signed for (EIP-155): 1, the main network. */
  readonly ethereumChainId: number;
  /** The sibling service's public chain explorer, ending in "/". */
  readonly quentaExplorerUrl: string;
  readonly stripeApiUrl: string;
  /** The places proxy, which holds the key of Google's Places and Geocoding services. */
  readonly googlePlacesUrl: string;
  /**
   * The application server's proxy of the assistant service, ending in "/": it speaks the
   * service's protocol under the member's bearer token and adds the service key itself.
   */
  readonly assistantProxyUrl: string;
  readonly dynamicLinkBaseUrl: string;
  readonly dynamicLinkDomains: readonly string[];
  readonly supportMail: string;
  /** Where a member who left the mentor writes why. */
  readonly mentorSupportMail: string;
  /** The support addresses of the regions with their own team, after the worldwide one. */
  readonly regionalSupportMails: readonly (readonly [region: string, address: string])[];
  /** The hosts whose https links open a chat on the agency's Telegram. */
  readonly telegramHosts: readonly string[];
  /** The product's pages on the social networks, opened outside the app. */
  readonly youtubePageUrl: string;
  readonly tiktokPageUrl: string;
  readonly facebookPageUrl: string;
  readonly instagramPageUrl: string;
  readonly xPageUrl: string;
  /** The promotional video and the download link the sample social post names. */
  readonly socialPostVideoUrl: string;
  readonly socialPostInviteUrl: string;
  /** The messenger's click-to-chat address; a phone number's digits follow it. */
  readonly whatsappChatUrlPrefix: string;
  /** The hosts whose https chat links a mentor may give instead of a number. */
  readonly messengerHosts: readonly string[];
  readonly partnerShopUrl: string;
  /** The festivals a member may donate to instead, in the order offered. */
  readonly donationFestivals: readonly string[];
  /** Where a member without a Revolut account is invited to open one (payouts by IBAN). */
  readonly revolutReferralUrl: string;
  /** Where a member without a Wise account is invited to open one (payouts by e-mail). */
  readonly wiseInvitationUrl: string;
  /** The platform operator's company as the offers' terms name it. */
  readonly companyShortName: string;
  readonly partnerRewardsUrl: string;
  /** The maker's Mijin exchange pool and fee accounts. */
  readonly makerPoolAddress: string;
  readonly makerFeeAddress: string;
  /** The Mijin pool of the open exchange, whose balances price the token there. */
  readonly openPoolAddress: string;
  /** Takes vouchers of one residence currency and pays out those of another. */
  readonly conversionAccountAddress: string;
  /** The one member account whose residence changes convert nothing; empty: none. */
  readonly conversionExemptAddress: string;
  /** Receives the tariff balance that becomes bonus balance. */
  readonly tariffToBonusAddress: string;
  /** Receives the KLMT share of VIP memberships and invitation links. */
  readonly newPaymentAccountAddress: string;
  /** Receives the tokens and the ev burned when the day's explainer video was watched. */
  readonly burnAccountAddress: string;
  /** Firebase web config as JSON; push messages stay off when empty. */
  readonly firebaseConfig: string;
  /** The public key the push service identifies this app's web pushes with. */
  readonly firebaseVapidKey: string;
  /** Where short links are made; empty: members share the long link itself. */
  readonly shortLinkUrl: string;
  /** The link domains of the three kinds of shared link; each link's prefix is the domain and "/u". */
  readonly memberLinkDomain: string;
  readonly businessLinkDomain: string;
  readonly primeLinkDomain: string;
  /** The applications a shared link opens on a phone. */
  readonly linkedApps: LinkedApps;
  /** The production application server: links then name the production build of this app. */
  readonly productionServerBaseUrl: string;
  /** The preview picture of the prime-plan link. */
  readonly primePlanPictureUrl: string;
  /**
   * Further origins of pictures, audio and video that the content policy lets the app show,
   * beside the application server's own.
   */
  readonly mediaHosts: readonly string[];
  /** Further origins whose pages the web views may show, beside the pages named here. */
  readonly frameHosts: readonly string[];
  /** Origins whose pages may post to the channel of an embedded web view. */
  readonly webViewChannelOrigins: readonly string[];
  /** The token's block explorer, shown inside the app. */
  readonly tokenExplorerUrl: string;
  /** The shop where members spend their coins, shown inside the app. */
  readonly coinRewardsShopUrl: string;
  /** The catalogue's pictures of the coin wallet and of the rewards shop. */
  readonly catalogueCoinsIconUrl: string;
  readonly catalogueRewardsIconUrl: string;
  /** The online shop where members spend their credits, shown inside the app. */
  readonly onlineShopUrl: string;
  /** The product's web site, whose help pages are shown inside the app. */
  readonly productSiteUrl: string;
  /** The maker's page about the merchant membership, shown inside the app. */
  readonly merchantInfoUrl: string;
  /** The membership shop, whose collections are shown inside the app. */
  readonly membershipShopUrl: string;
  /** The page a bank's 3-D Secure check returns to, relative to the app's own address. */
  readonly stripeReturnUrl: string;
  /** Named in the card client's refusal of a key that is not a publishable one. */
  readonly stripeDocsUrl: string;
  /** How long a payment waits for the member to come back from the bank's check; less than the inactivity time-out. */
  readonly threeDSecureTimeoutMs: number;
  /** The video server's id of the token page's explainer video. */
  readonly tokenPageVideoId: string;
}

/** An installed application that a shared link opens. */
export interface LinkedApp {
  readonly androidPackage: string;
  readonly iosBundleId: string;
  readonly iosAppStoreId: string;
}

export interface LinkedApps {
  /** This application's production build. */
  readonly member: LinkedApp;
  /** This application's acceptance build. */
  readonly memberAcceptance: LinkedApp;
  /** The maker's associations application. */
  readonly associations: LinkedApp;
  /** The maker's merchant application. */
  readonly merchant: LinkedApp;
}

type Env = Record<string, string | boolean | undefined>;

export const demoPorts = {
  app: 8787,
  mijin: 7895,
  stripe: 8790,
  places: 8791,
  openAi: 8792,
  ethereum: 8793,
  explorer: 8794,
  links: 8795,
} as const;

const local = (port: number, path = "") => `http://127.0.0.1:${port}/${path}`;
/** Where the application server's operations and its proxies lie below its host. */
export const APPLICATION_SERVER_PATH = "new_kelmora/api/v7/";

export function readSettings(env: Env): Settings {
  const text = (key: string, fallback: string): string => {
    const value = env[`VITE_${key}`];
    return typeof value === "string" && value !== "" ? value : fallback;
  };
  return {
    serverBaseUrl: withSlash(text("SERVER_BASE_URL", local(demoPorts.app))),
    mijinGatewayUrl: withSlash(text("MIJIN_GATEWAY_URL", local(demoPorts.mijin))),
    ethereumRpcUrl: text(
      "ETHEREUM_RPC_URL",
      `${withSlash(text("SERVER_BASE_URL", local(demoPorts.app)))}${APPLICATION_SERVER_PATH}ethereum/rpc`,
    ),
    ethereumExplorerUrl: withSlash(
      text(
        "ETHEREUM_EXPLORER_URL",
        `${withSlash(text("SERVER_BASE_URL", local(demoPorts.app)))}${APPLICATION_SERVER_PATH}ethereum/explorer/`,
      ),
    ),
    dezazContractAddress: text(
      "DEZAZ_CONTRACT_ADDRESS",
      "0x2c06934C1e771fa7f6Eb8D498f0149209557cf51",
    ),
    ethereumChainId: wholeNumber(text("ETHEREUM_CHAIN_ID", ""), 1),
    quentaExplorerUrl: withSlash(text("QUENTA_EXPLORER_URL", "https://explorer.quenta.example/")),
    stripeApiUrl: withSlash(text("STRIPE_API_URL", local(demoPorts.stripe))),
    googlePlacesUrl: withSlash(text("GOOGLE_PLACES_URL", local(demoPorts.places))),
    assistantProxyUrl: withSlash(
      text(
        "ASSISTANT_PROXY_URL",
        `${withSlash(text("SERVER_BASE_URL", local(demoPorts.app)))}${APPLICATION_SERVER_PATH}assistant/`,
      ),
    ),
    dynamicLinkBaseUrl: withSlash(text("DYNAMIC_LINK_BASE_URL", "https://kelmora.page.link/")),
    dynamicLinkDomains: text("DYNAMIC_LINK_DOMAINS", "kelmora.page.link").split(","),
    supportMail: text("SUPPORT_MAIL", "support@kelmora.example"),
    mentorSupportMail: text("MENTOR_SUPPORT_MAIL", "mentors@kelmora.example"),
    regionalSupportMails: [
      ["Italy", text("SUPPORT_MAIL_ITALY", "italia@kelmora.example")],
      ["Spain", text("SUPPORT_MAIL_SPAIN", "espana@kelmora.example")],
      ["Switzerland", text("SUPPORT_MAIL_SWITZERLAND", "schweiz@kelmora.example")],
      ["Austria", text("SUPPORT_MAIL_AUSTRIA", "oesterreich@kelmora.example")],
    ],
    telegramHosts: list(text("TELEGRAM_HOSTS", "t.me,telegram.me")),
    youtubePageUrl: text("YOUTUBE_PAGE_URL", "https://www.youtube.com/@kelmora/videos"),
    tiktokPageUrl: text("TIKTOK_PAGE_URL", "https://www.tiktok.com/@kelmora"),
    facebookPageUrl: text("FACEBOOK_PAGE_URL", "https://www.facebook.com/kelmora"),
    instagramPageUrl: text("INSTAGRAM_PAGE_URL", "https://www.instagram.com/kelmora"),
    xPageUrl: text("X_PAGE_URL", "https://x.com/kelmora"),
    socialPostVideoUrl: text("SOCIAL_POST_VIDEO_URL", "https://www.youtube.com/@kelmora/videos"),
    socialPostInviteUrl: text("SOCIAL_POST_INVITE_URL", "https://kelmora.page.link/app"),
    whatsappChatUrlPrefix: text("WHATSAPP_CHAT_URL_PREFIX", "https://wa.me/"),
    donationFestivals: list(
      text(
        "DONATION_FESTIVALS",
        "Valencia's Fallas festival,Valencia's Fallas festival,Valencia's Fallas festival",
      ),
    ),
    messengerHosts: list(text("MESSENGER_HOSTS", "wa.me,api.whatsapp.com,call.whatsapp.com")),
    partnerShopUrl: text("PARTNER_SHOP_URL", "https://shop.kelmora.example/"),
    revolutReferralUrl: text("REVOLUT_REFERRAL_URL", "https://revolut.com/referral/"),
    wiseInvitationUrl: text("WISE_INVITATION_URL", "https://wise.com/invite/"),
    companyShortName: text("COMPANY_SHORT_NAME", "Morsant"),
    partnerRewardsUrl: text("PARTNER_REWARDS_URL", "https://rewards.kelmora.example/"),
    makerPoolAddress: text("MAKER_POOL_ADDRESS", "MC6ZHFDXTCB37SUDUTUZYH7OX536467KXSB2XQS4"),
    makerFeeAddress: text("MAKER_FEE_ADDRESS", "MAQGII3DCLJMJGS6G2J5KKF7XFDQQTO3WDCSI3HN"),
    openPoolAddress: text("OPEN_POOL_ADDRESS", "MBQR35VLNOCRKCJ2MOB4AHGYK7VBUBC62LJCIOQT"),
    conversionAccountAddress: text(
      "CONVERSION_ACCOUNT_ADDRESS",
      "MAUJYMCK4KQ5CFQOFA4IQNQDCQEB4IQYBVRNT2BG",
    ),
    conversionExemptAddress: text("CONVERSION_EXEMPT_ADDRESS", ""),
    tariffToBonusAddress: text(
      "TARIFF_TO_BONUS_ADDRESS",
      "MB4OY2MN7SXZJWROEZK5TTENO4Q63DJGDXEF2R4F",
    ),
    newPaymentAccountAddress: text(
      "NEW_PAYMENT_ACCOUNT_ADDRESS",
      "MCPMZFQXQZW25IDXFHWXG6PBZVBOMN54JNP3WILP",
    ),
    burnAccountAddress: text("BURN_ACCOUNT_ADDRESS", "MBDR3VWXOMWQBBMNVM7YHPQZOMLMYHNRB4F4OQU2"),
    firebaseConfig: text("FIREBASE_CONFIG", ""),
    firebaseVapidKey: text("FIREBASE_VAPID_KEY", ""),
    shortLinkUrl: text("SHORT_LINK_URL", ""),
    memberLinkDomain: text("MEMBER_LINK_DOMAIN", "kelmora.page.link"),
    businessLinkDomain: text("BUSINESS_LINK_DOMAIN", "kelmorabusiness.page.link"),
    primeLinkDomain: text("PRIME_LINK_DOMAIN", "kelprime.page.link"),
    linkedApps: linkedApps(text),
    productionServerBaseUrl: withSlash(
      text("PRODUCTION_SERVER_BASE_URL", "https://api.kelmora.com/"),
    ),
    primePlanPictureUrl: text(
      "PRIME_PLAN_PICTURE_URL",
      "https://kelmora.example/images/kel-prime.png",
    ),
    mediaHosts: list(text("MEDIA_HOSTS", "")),
    frameHosts: list(text("FRAME_HOSTS", "")),
    webViewChannelOrigins: text(
      "WEB_VIEW_CHANNEL_ORIGINS",
      originOf(text("SERVER_BASE_URL", local(demoPorts.app))),
    ).split(","),
    tokenExplorerUrl: text("TOKEN_EXPLORER_URL", local(demoPorts.mijin, "explorer/")),
    // not under a partner's address, which would open outside the app
    coinRewardsShopUrl: text("COIN_REWARDS_SHOP_URL", "https://kelmora.example/rewards/"),
    catalogueCoinsIconUrl: text(
      "CATALOGUE_COINS_ICON_URL",
      `${withSlash(text("SERVER_BASE_URL", local(demoPorts.app)))}media/icons/coins.svg`,
    ),
    catalogueRewardsIconUrl: text(
      "CATALOGUE_REWARDS_ICON_URL",
      `${withSlash(text("SERVER_BASE_URL", local(demoPorts.app)))}media/icons/gift.svg`,
    ),
    onlineShopUrl: text("ONLINE_SHOP_URL", "https://store.kelmora.example/"),
    productSiteUrl: text("PRODUCT_SITE_URL", "https://kelmora.example/"),
    merchantInfoUrl: text("MERCHANT_INFO_URL", "https://kelmora.example/merchant/"),
    membershipShopUrl: text("MEMBERSHIP_SHOP_URL", "https://membership.kelmora.example/"),
    stripeReturnUrl: text("STRIPE_RETURN_URL", "stripe-return.html"),
    stripeDocsUrl: text("STRIPE_DOCS_URL", "https://stripe.com/docs/keys"),
    threeDSecureTimeoutMs: wholeNumber(text("THREE_D_SECURE_TIMEOUT_MS", ""), 5 * 60_000),
    tokenPageVideoId: text("TOKEN_PAGE_VIDEO_ID", "874531926"),
  };
}

/** Each linked app's setting prefix and default Android package, iOS bundle and App Store id. */
const LINKED_APP_DEFAULTS: Record<keyof LinkedApps, readonly [string, string, string, string]> = {
  member: ["MEMBER_APP", "com.kelmora.member", "com.kelmora.member", "1543210001"],
  memberAcceptance: [
    "MEMBER_ACCEPTANCE_APP",
    "com.kelmora.member",
    "com.kelmora.member.acceptance",
    "1543210002",
  ],
  associations: [
    "ASSOCIATIONS_APP",
    "com.kelmora.associations",
    "com.kelmora.associations",
    "1543210003",
  ],
  merchant: ["MERCHANT_APP", "com.kelmora.merchant", "com.kelmora.merchant", "1543210004"],
};

function linkedApps(text: (key: string, fallback: string) => string): LinkedApps {
  const app = ([prefix, androidPackage, iosBundleId, iosAppStoreId]: readonly string[]) => ({
    androidPackage: text(`${prefix}_ANDROID_PACKAGE`, androidPackage ?? ""),
    iosBundleId: text(`${prefix}_IOS_BUNDLE_ID`, iosBundleId ?? ""),
    iosAppStoreId: text(`${prefix}_IOS_APP_STORE_ID`, iosAppStoreId ?? ""),
  });
  const { member, memberAcceptance, associations, merchant } = LINKED_APP_DEFAULTS;
  return {
    member: app(member),
    memberAcceptance: app(memberAcceptance),
    associations: app(associations),
    merchant: app(merchant),
  };
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return "";
  }
}

function list(text: string): string[] {
  return text
    .split(",")
    .map((item) => item.trim())
    .filter((item) => item !== "");
}

function wholeNumber(text: string, fallback: number): number {
  return /^\d+$/.test(text) ? Number(text) : fallback;
}

function withSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

export const settings: Settings = readSettings(import.meta.env ?? {});
