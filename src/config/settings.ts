/**
 * Deployment settings. Every value can be set at build time through a VITE_ variable; the
 * defaults point at the local stand-ins that `npm start` runs.
 */
export interface Settings {
  /** Application server host, ending in "/"; the API paths are appended to it. */
  readonly serverBaseUrl: string;
  /** Mijin gateway (a NIS1 node), ending in "/". */
  readonly mijinGatewayUrl: string;
  readonly ethereumRpcUrl: string;
  readonly ethereumExplorerUrl: string;
  /** The sibling service's public chain explorer, ending in "/". */
  readonly quentaExplorerUrl: string;
  readonly stripeApiUrl: string;
  readonly googlePlacesUrl: string;
  readonly googlePlacesKey: string;
  readonly openAiUrl: string;
  readonly dynamicLinkBaseUrl: string;
  readonly dynamicLinkDomains: readonly string[];
  readonly supportMail: string;
  readonly partnerShopUrl: string;
  readonly partnerRewardsUrl: string;
  /** The maker's Mijin exchange pool and fee accounts. */
  readonly makerPoolAddress: string;
  readonly makerFeeAddress: string;
  /** The Mijin pool of the open exchange, whose balances price the token there. */
  readonly openPoolAddress: string;
  /** Firebase web config as JSON; push messages stay off when empty. */
  readonly firebaseConfig: string;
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
} as const;

const local = (port: number, path = "") => `http://127.0.0.1:${port}/${path}`;

export function readSettings(env: Env): Settings {
  const text = (key: string, fallback: string): string => {
    const value = env[`VITE_${key}`];
    return typeof value === "string" && value !== "" ? value : fallback;
  };
  return {
    serverBaseUrl: withSlash(text("SERVER_BASE_URL", local(demoPorts.app))),
    mijinGatewayUrl: withSlash(text("MIJIN_GATEWAY_URL", local(demoPorts.mijin))),
    ethereumRpcUrl: text("ETHEREUM_RPC_URL", local(demoPorts.ethereum)),
    ethereumExplorerUrl: withSlash(text("ETHEREUM_EXPLORER_URL", local(demoPorts.explorer))),
    quentaExplorerUrl: withSlash(text("QUENTA_EXPLORER_URL", "https://explorer.quenta.example/")),
    stripeApiUrl: withSlash(text("STRIPE_API_URL", local(demoPorts.stripe))),
    googlePlacesUrl: withSlash(text("GOOGLE_PLACES_URL", local(demoPorts.places))),
    googlePlacesKey: text("GOOGLE_PLACES_KEY", "sandbox-places-key"),
    openAiUrl: withSlash(text("OPENAI_URL", local(demoPorts.openAi))),
    dynamicLinkBaseUrl: withSlash(text("DYNAMIC_LINK_BASE_URL", "https://kelmora.page.link/")),
    dynamicLinkDomains: text("DYNAMIC_LINK_DOMAINS", "kelmora.page.link").split(","),
    supportMail: text("SUPPORT_MAIL", "support@kelmora.example"),
    partnerShopUrl: text("PARTNER_SHOP_URL", "https://shop.kelmora.example/"),
    partnerRewardsUrl: text("PARTNER_REWARDS_URL", "https://rewards.kelmora.example/"),
    makerPoolAddress: text("MAKER_POOL_ADDRESS", "MC6ZHFDXTCB37SUDUTUZYH7OX536467KXSB2XQS4"),
    makerFeeAddress: text("MAKER_FEE_ADDRESS", "MAQGII3DCLJMJGS6G2J5KKF7XFDQQTO3WDCSI3HN"),
    openPoolAddress: text("OPEN_POOL_ADDRESS", "MBQR35VLNOCRKCJ2MOB4AHGYK7VBUBC62LJCIOQT"),
    firebaseConfig: text("FIREBASE_CONFIG", ""),
  };
}

function withSlash(url: string): string {
  return url.endsWith("/") ? url : `${url}/`;
}

export const settings: Settings = readSettings(import.meta.env ?? {});
