/** One icon of a home page, as the platform configures it. */
interface IconSource {
  id: number;
  slug: string;
  /** The label by app language code; English when the language has none. */
  name: Readonly<Record<string, string>>;
  icon: string;
  position: "Bottom" | "Top";
  url?: string;
  productId?: number;
}

interface PageSource {
  id: number;
  slug: string;
  name: Readonly<Record<string, string>>;
  icons: readonly IconSource[];
}

/** The home pages in the platform's order; the app keeps the "shopping" and "affiliates" ones. */
const PAGES: readonly PageSource[] = [
  {
    id: 1,
    slug: "shopping",
    name: { en: "Shopping", ge: "Einkaufen" },
    icons: [
      {
        id: 11,
        slug: "buy-credits",
        name: { en: "Top up", ge: "Aufladen" },
        icon: "wallet",
        position: "Bottom",
        productId: 49,
      },
      {
        id: 12,
        slug: "brands-retailers",
        name: { en: "Vouchers", ge: "Gutscheine" },
        icon: "voucher",
        position: "Bottom",
      },
      {
        id: 13,
        slug: "nearby-stores",
        name: { en: "Stores", ge: "Geschäfte" },
        icon: "store",
        position: "Bottom",
      },
      {
        id: 14,
        slug: "get-3-kelmorians",
        name: { en: "Gifts", ge: "Geschenke" },
        icon: "gift",
        position: "Bottom",
      },
      {
        id: 15,
        slug: "scan",
        name: { en: "Pay", ge: "Bezahlen" },
        icon: "scan",
        position: "Bottom",
      },
    ],
  },
  {
    id: 2,
    slug: "crypto",
    name: { en: "Crypto", ge: "Krypto" },
    icons: [
      {
        id: 21,
        slug: "klmt-wallet",
        name: { en: "KLMT", ge: "KLMT" },
        icon: "token",
        position: "Bottom",
      },
    ],
  },
  {
    id: 3,
    slug: "affiliates",
    name: { en: "Affiliates", ge: "Affiliates" },
    icons: [
      {
        id: 31,
        slug: "network",
        name: { en: "Network", ge: "Netzwerk" },
        icon: "network",
        position: "Bottom",
      },
      {
        id: 32,
        slug: "earnings",
        name: { en: "Earnings", ge: "Einnahmen" },
        icon: "earnings",
        position: "Bottom",
      },
      {
        id: 33,
        slug: "sell-klmt",
        name: { en: "Sell KLMT", ge: "KLMT verkaufen" },
        icon: "sell",
        position: "Bottom",
        productId: 57,
      },
      {
        id: 34,
        slug: "buy-klmt",
        name: { en: "Buy KLMT", ge: "KLMT kaufen" },
        icon: "buy",
        position: "Bottom",
        productId: 58,
      },
      {
        id: 35,
        slug: "invite",
        name: { en: "Invite", ge: "Einladen" },
        icon: "invite",
        position: "Top",
      },
      {
        id: 36,
        slug: "brisel",
        name: { en: "Brisel", ge: "Brisel" },
        icon: "invite",
        position: "Bottom",
      },
      {
        id: 37,
        slug: "invite-business",
        name: { en: "Invite a business", ge: "Unternehmen einladen" },
        icon: "store",
        position: "Bottom",
      },
    ],
  },
  {
    id: 4,
    slug: "about_us",
    name: { en: "About us", ge: "Über uns" },
    icons: [
      {
        id: 41,
        slug: "about-kelmora",
        name: { en: "Our story", ge: "Unsere Geschichte" },
        icon: "boost",
        position: "Bottom",
        url: "https://kelmora.example/about",
      },
    ],
  },
];

const inLanguage = (names: Readonly<Record<string, string>>, language: string) =>
  names[language] ?? names.en ?? "";

/** The answer's page list in a language; icon pictures are served from `mediaBase`. */
export function homePagesAnswer(language: string, mediaBase: URL) {
  return PAGES.map((page, pageIndex) => ({
    id: page.id,
    name: inLanguage(page.name, language),
    slug: page.slug,
    sort_desc: String(pageIndex + 1),
    image: null,
    status: 1,
    icons: page.icons.map((icon, iconIndex) => ({
      id: icon.id,
      name: inLanguage(icon.name, language),
      slug: icon.slug,
      newIcon: new URL(`icons/${icon.icon}.svg`, mediaBase).href,
      icon_position: icon.position,
      url: icon.url ?? null,
      product_id: icon.productId ?? null,
      icon_category_id: page.id,
      indexing: iconIndex + 1,
      status: 1,
      app_type: "member",
    })),
  }));
}
