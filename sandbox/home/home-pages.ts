/**
 * Who sees an entry of the dashboard: a Kelmorian member ("vip"), any other member ("member"),
 * or a member who has just joined ("new").
 */
export type MemberKind = "vip" | "member" | "new";

/**
 * Stands in for `for` on icons that leave it unset, so it has to name each `MemberKind`. The
 * compiler does not check this: a kind added to the type but forgotten here would lose the icons
 * without a `for`, while the code still builds.
 */
const EVERYONE: readonly MemberKind[] = ["vip", "member", "new"];
/**
 * Leaves out "new", so an icon with this list is missing from the answer for a member who has just
 * joined. Narrower audiences are written out at the icon: "become-vip" goes to "member" alone, and
 * "my-impact" to "vip" alone.
 */
const MEMBERS: readonly MemberKind[] = ["vip", "member"];

/** One icon of a home page, as the platform configures it. */
export interface IconSource {
  /**
   * Unique within a configured page but not across pages: 38 is "private-investor" under
   * "shopping" and "community" under "affiliates", and 39 is likewise used on both. To find one
   * icon in the whole answer, go by the page as well as the id.
   */
  id: number;
  /**
   * Sent to the app exactly as written, so the mix of hyphens, underscores and capitals matters.
   * Near-identical spellings can be different icons: "universal-vaucher" is id 17 and
   * "universal-voucher" is id 3905, both on the "shopping" page, and evening out the spelling
   * would give two icons one slug. A slug may also recur on another page, as "klmt-wallet" does
   * under "shopping" and "crypto".
   */
  slug: string;
  /** The label by app language code; English when the language has none. */
  name: Readonly<Record<string, string>>;
  /**
   * The picture's file name without its extension; several icons may share one. `homePagesAnswer`
   * resolves `icons/<icon>.svg` against the media base, so the base needs a trailing slash to keep
   * its last segment: "wallet" under a base path "/media/" becomes "/media/icons/wallet.svg", but
   * under "/media" it becomes "/icons/wallet.svg". The name should be a key of `ICON_PATHS` in
   * media.ts, whose icon route answers 404 for a name it does not find. As the type is a plain
   * string, a misspelt name still compiles.
   */
  icon: string;
  /**
   * Passed on as `icon_position` and not used for sorting here: "Top" and "Bottom" icons stay in
   * one list and share one numbering. Among the configured icons, "buy-credits" and "invite" are
   * the "Top" ones.
   */
  position: "Bottom" | "Top";
  /**
   * Sent as null when unset, so the key is present in each icon of the answer. Of the configured
   * icons, "about-kelmora" is the one that sets it.
   */
  url?: string;
  /**
   * A number of its own, separate from `id`: "buy-credits" is icon 11 with product 49, and
   * "buy-klmt" is icon 34 with product 58. It is sent as `product_id`, or null when unset, and has
   * no influence on who sees the icon.
   */
  productId?: number;
  /** The members the icon is shown to; everyone when unset. */
  for?: readonly MemberKind[];
}

/**
 * A page has no `for` of its own, because visibility is decided icon by icon. Each kind of member
 * gets all the pages, and a page whose icons were all filtered out would still be sent, with an
 * empty list. There is no field for the order either, since the place in `PAGES` decides it.
 */
interface PageSource {
  /**
   * Repeated in each of the page's icons as `icon_category_id`, which ties an icon to its page, so
   * it must differ from page to page. It happens to equal the page's rank now, but `sort_desc` is
   * counted from the place in `PAGES`: swapping two pages would change their ranks and leave their
   * ids alone.
   */
  id: number;
  /**
   * The key by which a member's own icons find their page, compared exactly with `OwnIcon.page`.
   * After a rename here, own icons that still carry the old slug would drop out of the answer
   * without an error.
   */
  slug: string;
  /**
   * Keyed by the app's language codes, as the icon names are. The type does not demand an "en"
   * entry, yet each page needs one, because English is what languages without a label fall back
   * to.
   */
  name: Readonly<Record<string, string>>;
  /**
   * The order here is the order in the answer, and the numbering starts after filtering, so the
   * same icon can have a different `indexing` for different kinds. "move-klmt" stands thirteenth
   * on the "shopping" page: a "member" gets it as 13, while for "new" the eight `MEMBERS` icons
   * before it fall away and it becomes 5.
   */
  icons: readonly IconSource[];
}

/**
 * The home pages in the platform's order; the app keeps the "shopping" and "affiliates" ones.
 * Each screen the member reaches from the home has its icon here, shown to the members who may
 * use it; the app shows no tile whose screen it does not have yet.
 */
const PAGES: readonly PageSource[] = [
  {
    id: 1,
    slug: "shopping",
    name: { en: "Shopping", ge: "Einkaufen" },
    icons: [
      {
        id: 16,
        slug: "buy-universal-voucher",
        name: { en: "Top up", ge: "Aufladen" },
        icon: "wallet",
        position: "Bottom",
      },
      {
        id: 17,
        slug: "universal-vaucher",
        name: { en: "UV wallet", ge: "UV-Wallet" },
        icon: "voucher",
        position: "Bottom",
      },
      {
        id: 21,
        slug: "klmt-wallet",
        name: { en: "KLMT", ge: "KLMT" },
        icon: "token",
        position: "Bottom",
      },
      {
        id: 18,
        slug: "coins",
        name: { en: "Coins", ge: "Coins" },
        icon: "coins",
        position: "Bottom",
      },
      {
        id: 15,
        slug: "scan",
        name: { en: "Pay", ge: "Bezahlen" },
        icon: "scan",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 22,
        slug: "klmt-analytics",
        name: { en: "KLMT chart", ge: "KLMT-Kurs" },
        icon: "chart",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 23,
        slug: "crypto-klmt-wallet",
        name: { en: "Crypto wallet", ge: "Krypto-Wallet" },
        icon: "token",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 70,
        slug: "your-swaps",
        name: { en: "Swaps", ge: "Tausch" },
        icon: "token",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 401,
        slug: "crypto-exchange",
        name: { en: "Crypto exchange", ge: "Krypto-Tausch" },
        icon: "token",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 402,
        slug: "crypto-transactions",
        name: { en: "Advertising swaps", ge: "Werbe-Tausch" },
        icon: "token",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 24,
        slug: "klmt-scan",
        name: { en: "Explorer", ge: "Explorer" },
        icon: "explorer",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 4901,
        slug: "video-feed",
        name: { en: "Brand feed", ge: "Marken-Feed" },
        icon: "youtube",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 29,
        slug: "move-klmt",
        name: { en: "DEZAZ Wallet", ge: "DEZAZ-Wallet" },
        icon: "wallet",
        position: "Bottom",
      },
      {
        id: 42,
        slug: "klmt-from-ethereum",
        name: { en: "DEZAZ to KLMT", ge: "DEZAZ zu KLMT" },
        icon: "token",
        position: "Bottom",
      },
      {
        id: 46,
        slug: "klmt-to-ethereum",
        name: { en: "KLMT to DEZAZ", ge: "KLMT zu DEZAZ" },
        icon: "token",
        position: "Bottom",
      },
      {
        id: 25,
        slug: "become-vip",
        name: { en: "Become VIP", ge: "VIP werden" },
        icon: "star",
        position: "Bottom",
        for: ["member"],
      },
      {
        id: 3902,
        slug: "summer-vip",
        name: { en: "Summer VIP", ge: "Sommer-VIP" },
        icon: "star",
        position: "Bottom",
        productId: 100,
        for: MEMBERS,
      },
      {
        id: 3903,
        slug: "community-rewards",
        name: { en: "Community Bonus", ge: "Community-Bonus" },
        icon: "star",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 3905,
        slug: "universal-voucher",
        name: { en: "UV purchase", ge: "UV-Kauf" },
        icon: "voucher",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 3904,
        slug: "vip-future",
        name: { en: "Future VIP", ge: "Zukunft als VIP" },
        icon: "star",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 3901,
        slug: "vip-connect",
        name: { en: "VIP Connect", ge: "VIP Connect" },
        icon: "star",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 14,
        slug: "get-3-kelmorians",
        name: { en: "Gifts", ge: "Geschenke" },
        icon: "gift",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 26,
        slug: "events",
        name: { en: "Conference", ge: "Konferenz" },
        icon: "calendar",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 27,
        slug: "rewards",
        name: { en: "Rewards", ge: "Prämien" },
        icon: "boost",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 38,
        slug: "private-investor",
        name: { en: "Investor", ge: "Investor" },
        icon: "earnings",
        position: "Bottom",
        productId: 33,
        for: MEMBERS,
      },
      {
        id: 39,
        slug: "promoter",
        name: { en: "Promoter", ge: "Promoter" },
        icon: "boost",
        position: "Bottom",
        productId: 35,
        for: MEMBERS,
      },
      {
        id: 12,
        slug: "brands-retailers",
        name: { en: "Vouchers", ge: "Gutscheine" },
        icon: "voucher",
        position: "Bottom",
      },
      {
        id: 4950,
        slug: "watch",
        name: { en: "Watch", ge: "Ansehen" },
        icon: "star",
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
        id: 4201,
        slug: "online-coupons",
        name: { en: "Online shops", ge: "Online-Shops" },
        icon: "voucher",
        position: "Bottom",
      },
      {
        id: 4202,
        slug: "visa-retailers",
        name: { en: "VISA shops", ge: "VISA-Geschäfte" },
        icon: "store",
        position: "Bottom",
      },
      {
        id: 4203,
        slug: "show-qr-to-cashier",
        name: { en: "Cashier QR", ge: "Kassen-QR" },
        icon: "scan",
        position: "Bottom",
      },
      {
        id: 4204,
        slug: "your-business",
        name: { en: "Your business", ge: "Dein Unternehmen" },
        icon: "store",
        position: "Bottom",
      },
      // the voucher product, whose id the wallets pass on; no tile of its own
      {
        id: 11,
        slug: "buy-credits",
        name: { en: "Top up", ge: "Aufladen" },
        icon: "wallet",
        position: "Top",
        productId: 49,
      },
    ],
  },
  {
    id: 2,
    slug: "crypto",
    name: { en: "Crypto", ge: "Krypto" },
    icons: [
      {
        id: 28,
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
        id: 393,
        slug: "matrix",
        name: { en: "Matrix", ge: "Matrix" },
        icon: "network",
        position: "Bottom",
      },
      {
        id: 38,
        slug: "community",
        name: { en: "Community", ge: "Community" },
        icon: "network",
        position: "Bottom",
      },
      {
        id: 39,
        slug: "kelmorians",
        name: { en: "Kelmorians", ge: "Kelmorianer" },
        icon: "star",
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
        id: 451,
        slug: "taxation",
        name: { en: "Taxation", ge: "Steuern" },
        icon: "earnings",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 482,
        slug: "kelmorian-fastlane",
        name: { en: "Fast lane", ge: "Fast Lane" },
        icon: "boost",
        position: "Bottom",
      },
      {
        id: 485,
        slug: "aconference",
        name: { en: "VIP conference", ge: "VIP-Konferenz" },
        icon: "calendar",
        position: "Bottom",
      },
      {
        id: 487,
        slug: "investor-offer",
        name: { en: "Investor offer", ge: "Investor-Angebot" },
        icon: "earnings",
        position: "Bottom",
      },
      {
        id: 486,
        slug: "holder-offer",
        name: { en: "Become holder", ge: "Holder werden" },
        icon: "star",
        position: "Bottom",
      },
      {
        id: 484,
        slug: "become-holder",
        name: { en: "Holder packs", ge: "Holder-Pakete" },
        icon: "token",
        position: "Bottom",
      },
      {
        id: 488,
        slug: "promoter-fast-lane",
        name: { en: "Promoter lane", ge: "Promoter-Lane" },
        icon: "boost",
        position: "Bottom",
      },
      {
        id: 489,
        slug: "spac-shares",
        name: { en: "SPAC shares", ge: "SPAC-Aktien" },
        icon: "earnings",
        position: "Bottom",
        productId: 93,
      },
      {
        id: 490,
        slug: "investor-pool",
        name: { en: "Investor pool", ge: "Investor-Pool" },
        icon: "earnings",
        position: "Bottom",
      },
      {
        id: 483,
        slug: "user-child-history",
        name: { en: "Qualification", ge: "Qualifikation" },
        icon: "star",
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
        for: MEMBERS,
      },
      {
        id: 37,
        slug: "invite-business",
        name: { en: "Invite a business", ge: "Unternehmen einladen" },
        icon: "store",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 391,
        slug: "getUsersByCircle",
        name: { en: "Community circles", ge: "Community-Kreise" },
        icon: "network",
        position: "Bottom",
        for: ["vip"],
      },
      {
        id: 392,
        slug: "getKelmoriansByCircle",
        name: { en: "Kelmorian circles", ge: "Kelmorian-Kreise" },
        icon: "network",
        position: "Bottom",
        for: ["vip"],
      },
      {
        id: 4701,
        slug: "direct_referrals",
        name: { en: "Direct referrals", ge: "Direkte Empfehlungen" },
        icon: "invite",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 4702,
        slug: "members",
        name: { en: "Members invited", ge: "Eingeladene Mitglieder" },
        icon: "network",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 4703,
        slug: "career",
        name: { en: "Career levels", ge: "Karrierestufen" },
        icon: "star",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 4704,
        slug: "my-impact",
        name: { en: "My impact", ge: "Meine Wirkung" },
        icon: "chart",
        position: "Bottom",
        for: ["vip"],
      },
      {
        id: 4705,
        slug: "overview",
        name: { en: "Circles overview", ge: "Kreis-Übersicht" },
        icon: "network",
        position: "Bottom",
        for: ["vip"],
      },
      {
        id: 396,
        slug: "royalties-milestones",
        name: { en: "Royalties milestones", ge: "Provisions-Meilensteine" },
        icon: "earnings",
        position: "Bottom",
        for: ["vip"],
      },
      {
        id: 4801,
        slug: "get-5-kelmorians",
        name: { en: "Dirav 5", ge: "Dirav 5" },
        icon: "boost",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 4802,
        slug: "super-boost",
        name: { en: "Dudid Odedi", ge: "Dudid Odedi" },
        icon: "boost",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 4803,
        slug: "klmt_bonus",
        name: { en: "KLMT bonus", ge: "KLMT-Bonus" },
        icon: "earnings",
        position: "Bottom",
        for: MEMBERS,
      },
      {
        id: 4804,
        slug: "klmt-bonus-down",
        name: { en: "Bonus going down", ge: "Bonus sinkt" },
        icon: "earnings",
        position: "Bottom",
        for: ["vip"],
      },
      {
        id: 4805,
        slug: "klmt-bonus-blocked",
        name: { en: "Bonus locked", ge: "Bonus gesperrt" },
        icon: "earnings",
        position: "Bottom",
        for: ["vip"],
      },
      {
        id: 4806,
        slug: "future-vip",
        name: { en: "KLMT for your future", ge: "KLMT für Ihre Zukunft" },
        icon: "token",
        position: "Bottom",
        for: ["vip"],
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

/**
 * Looks for the exact code, then for English, and ends with an empty string so that the answer
 * holds a string even without an English label. With the names of the first page, "ge" gives
 * "Einkaufen", while "fr" and "de" both give "Shopping". Because `??` reacts to a missing entry
 * and not to an empty one, a label deliberately set to "" stays empty instead of turning into
 * English.
 */
const inLanguage = (names: Readonly<Record<string, string>>, language: string) =>
  names[language] ?? names.en ?? "";

/** An icon a single member's dashboard holds beyond those of the member's kind. */
export interface OwnIcon {
  /** The slug of the page it is shown on. */
  readonly page: string;
  /**
   * Its `for` is not looked at: own icons are joined to the list after the filter by kind, so one
   * marked for "vip" would still reach a "new" member who holds it. Whoever adds an own icon
   * therefore decides that the member may see it. Nor is it compared with the page's configured
   * icons, so an icon that is already there would be listed twice.
   */
  readonly icon: IconSource;
}

/**
 * The answer's page list in a language for a kind of member, with the member's own icons last on
 * their pages; icon pictures are served from `mediaBase`.
 */
export function homePagesAnswer(
  language: string,
  mediaBase: URL,
  kind: MemberKind,
  ownIcons: readonly OwnIcon[] = [],
) {
  // Builds new objects on each call and leaves `PAGES` as it is. For each page it first filters
  // the configured icons by kind, then appends the own icons whose `page` matches, and numbers the
  // joined list last, so that `indexing` runs from 1 without gaps. With one own icon for "crypto",
  // the configured icon there gets 1 and the own one 2. An own icon whose page slug matches no
  // page is left out. An empty `for` list would hide an icon from each kind, as `EVERYONE`
  // replaces an unset list only. `sort_desc` is sent as a string, `indexing` as a number.
  return PAGES.map((page, pageIndex) => ({
    id: page.id,
    name: inLanguage(page.name, language),
    slug: page.slug,
    sort_desc: String(pageIndex + 1),
    image: null,
    status: 1,
    icons: [
      ...page.icons.filter((icon) => (icon.for ?? EVERYONE).includes(kind)),
      ...ownIcons.filter((own) => own.page === page.slug).map((own) => own.icon),
    ].map((icon, iconIndex) => ({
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
