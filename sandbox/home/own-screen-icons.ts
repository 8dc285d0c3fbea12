import { largeNetworkMember, vipMember } from "../network/seed.ts";
import type { World } from "../world.ts";
import type { IconSource } from "./home-pages.ts";

const tile = (id: number, slug: string, en: string, ge: string, icon: string): IconSource => ({
  id,
  slug,
  name: { en, ge },
  icon,
  position: "Bottom",
});

/** Screens and home pages of the app that no control opens and that need nothing from an opener. */
const OWN_SCREEN_ICONS: readonly IconSource[] = [
  tile(5101, "extras-bonuses", "Extras bonuses", "Extra-Boni", "earnings"),
  tile(5102, "special-bonus", "Special bonus", "Sonderbonus", "gift"),
  tile(5103, "serbia-bonus", "Serbia bonus", "Serbien-Bonus", "boost"),
  tile(5104, "become-vip-kelmorian", "Become VIP Kelmorian", "VIP-Kelmorianer werden", "star"),
  tile(5105, "cash-to-voucher", "Cash to voucher", "Bargeld zu Gutschein", "voucher"),
  tile(5106, "cloud-monthly-usage", "Cloud usage", "Cloud-Nutzung", "chart"),
  tile(5107, "cloud-payment-success", "Cloud payment", "Cloud-Zahlung", "wallet"),
  tile(5108, "free-seat-number", "Free seats", "Freie Plätze", "network"),
  tile(5109, "welcome-kelmora", "Welcome quiz", "Willkommens\u00adquiz", "info"),
  tile(5110, "driver-license", "Driver licence", "Führer\u00adschein", "car"),
  tile(5111, "klmt-trade", "KLMT trade", "KLMT-Handel", "token"),
  tile(5112, "receive-eth", "Receive ETH", "ETH empfangen", "coins"),
  tile(5113, "send-ether", "Send ETH", "ETH senden", "sell"),
  tile(5114, "choose-klmt-target", "KLMT target", "KLMT-Ziel", "calendar"),
  tile(5115, "activate-klmt-target", "Activate KLMT target", "KLMT-Ziel aktivieren", "token"),
  tile(5116, "promotion", "Promotions", "Aktionen", "gift"),
  // his premium balance is held back after his last swap: the switch into KLMT tells him so
  tile(5117, "more-security", "KLMT value index", "KLMT-Wertindex", "chart"),
  tile(5118, "business-cashier", "Store manager", "Filialleiter", "store"),
  tile(5150, "locked-matching-bonus", "Matching bonus", "Matching-Bonus", "network"),
  tile(5151, "special-easter-promo", "Easter promotion", "Oster\u00adaktion", "gift"),
  tile(5152, "extent-vehicle-subscription", "Extend the car", "Auto verlängern", "car"),
  tile(5153, "blocked-card-payment", "Card payments", "Karten\u00adzahlungen", "wallet"),
  tile(5154, "claim-gift", "Claim a gift", "Geschenk einlösen", "gift"),
  tile(5155, "claim-your-gift", "Scan a gift", "Geschenk scannen", "scan"),
  tile(5156, "new-app-version", "New version", "Neue Version", "info"),
  tile(5157, "missing-paste-permission", "Paste permission", "Einfüge\u00adrecht", "info"),
  tile(5158, "why-klmt", "Why KLMT", "Warum KLMT", "token"),
  tile(5160, "kelmorian-packages", "Kelmorian packages", "Kelmorian-Pakete", "voucher"),
  // opens over the voucher send form, whose guide it shows
  tile(5161, "uv-send-info", "Send voucher info", "Info zum Senden", "info"),
];

/**
 * The same for the VIP demo member: her approved company's new store, her pool's Kelmorians, and
 * the affiliates page the home's own list leaves out, with its bonus graph and feed.
 */
const VIP_OWN_SCREEN_ICONS: readonly IconSource[] = [
  tile(5171, "kelmorian-membership", "Kelmorian pool", "Kelmorian-Pool", "invite"),
  tile(5170, "store-form", "New store", "Neues Geschäft", "store"),
  tile(5172, "affiliate-wallet", "Affiliate wallet", "Affiliate-Wallet", "earnings"),
];

/** The large network's member's home leads to them, beside his other tiles, and the VIP's to hers. */
export function seedOwnScreenIcons(world: World): void {
  const tiles: readonly [string, readonly IconSource[]][] = [
    [largeNetworkMember.referralCode, OWN_SCREEN_ICONS],
    [vipMember.referralCode, VIP_OWN_SCREEN_ICONS],
  ];
  for (const [referralCode, icons] of tiles) {
    const member = world.accounts.memberWithReferralCode(referralCode);
    if (!member) continue;
    world.home.ownIconsOf(member.id).push(...icons.map((icon) => ({ page: "affiliates", icon })));
  }
}
