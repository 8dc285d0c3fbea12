import { Hono } from "hono";

/** The platform's web shops and site, as the app's web pages open them, in English and German. */
const SHOPS: Readonly<Record<string, { title: string; titleGe: string; lines: string[] }>> = {
  rewards: {
    title: "Kelmora Rewards",
    titleGe: "Kelmora Prämien",
    lines: [
      "Spend your KLMC coins on rewards: 50 coins a cinema ticket, 120 coins a dinner for two.",
      "Lösen Sie Ihre KLMC-Coins gegen Prämien ein: 50 Coins ein Kinoticket, 120 Coins ein Abendessen zu zweit.",
    ],
  },
  online: {
    title: "Kelmora Shop",
    titleGe: "Kelmora Shop",
    lines: [
      "Pay with your KLMC credits in the online shop.",
      "Bezahlen Sie im Online-Shop mit Ihren KLMC-Credits.",
    ],
  },
  membership: {
    title: "Kelmora Membership",
    titleGe: "Kelmora Mitgliedschaft",
    lines: [
      "Credits and memberships for your wallet.",
      "Credits und Mitgliedschaften für Ihr Wallet.",
    ],
  },
  site: {
    title: "Kelmora",
    titleGe: "Kelmora",
    lines: [
      "Answers to the questions members ask most, and how to reach us.",
      "Antworten auf die häufigsten Fragen der Mitglieder und wie Sie uns erreichen.",
    ],
  },
};

/** The product site's promotions page. */
const SITE_PROMO = {
  title: "Kelmora promotions",
  titleGe: "Kelmora Aktionen",
  lines: [
    "This month's promotions of the platform and its partners.",
    "Die Aktionen der Plattform und ihrer Partner in diesem Monat.",
  ],
};

const escapeHtml = (text: string) => text.replace(/[&<>"]/g, (char) => `&#${char.charCodeAt(0)};`);

function shopPage(shop: (typeof SHOPS)[string], path: string): string {
  const lines = shop.lines.map((line) => `<p>${escapeHtml(line)}</p>`).join("");
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(shop.title)}</title></head>
<body style="font-family:system-ui,sans-serif;padding:16px;margin:0">
<h1 style="font-size:20px">${escapeHtml(shop.title)} · ${escapeHtml(shop.titleGe)}</h1>${lines}
<p style="color:#666;font-size:12px">${escapeHtml(path)}</p></body></html>`;
}

/** Serves "/shops/<shop>/…": a page of each web shop the app's dashboard and wallets open. */
export function shopPages(): Hono {
  const pages = new Hono();
  pages.get("/:shop/*", (c) => {
    const shop = SHOPS[c.req.param("shop")];
    return shop ? c.html(shopPage(shop, new URL(c.req.url).pathname)) : c.notFound();
  });
  return pages;
}

/**
 * The product site's own root paths: the app opens "/promo" of the site's host, whatever path
 * the site's address has.
 */
export function siteRootPages(): Hono {
  const pages = new Hono();
  pages.get("/promo", (c) => c.html(shopPage(SITE_PROMO, "/promo")));
  return pages;
}

/** The web shops' addresses below the app stand-in's address, as the app's settings name them. */
export function shopAddresses(appUrl: string): Record<string, string> {
  const below = (path: string) => new URL(path, appUrl).href;
  return {
    VITE_COIN_REWARDS_SHOP_URL: below("shops/rewards/"),
    VITE_ONLINE_SHOP_URL: below("shops/online/"),
    VITE_MEMBERSHIP_SHOP_URL: below("shops/membership/"),
    VITE_PRODUCT_SITE_URL: below("shops/site/"),
    // the partners' shops open in their own apps; theirs are not these addresses
    VITE_PARTNER_SHOP_URL: below("partners/shop/"),
    VITE_PARTNER_REWARDS_URL: below("partners/rewards/"),
  };
}
