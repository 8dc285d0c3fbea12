import { largeNetworkMember } from "../network/seed.ts";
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
];

/** The large network's member's home leads to them, beside his other tiles. */
export function seedOwnScreenIcons(world: World): void {
  const vito = world.accounts.memberWithReferralCode(largeNetworkMember.referralCode);
  if (!vito) return;
  world.home
    .ownIconsOf(vito.id)
    .push(...OWN_SCREEN_ICONS.map((icon) => ({ page: "affiliates", icon })));
}
