import type { VoucherData } from "#/data/models/vouchers/get-welcome-vouchers";

/** The vouchers the shopping grid shows at most. */
export const GRID_VOUCHERS = 15;

export type ShopTile =
  | { readonly kind: "voucher"; readonly voucher: VoucherData }
  | { readonly kind: "nearbyStores" }
  | { readonly kind: "viewMore" };

type Categorised = Pick<VoucherData, "category_name">;

const nameOf = (voucher: Categorised) => voucher.category_name ?? "";

/** The tab names: the best-sellers label, then each category once, in order of first appearance. */
export function categoryTabs(vouchers: readonly Categorised[], bestSellers: string): string[] {
  return [bestSellers, ...new Set(vouchers.map(nameOf))];
}

/**
 * The category the grid filters by; null shows all vouchers. The empty name is the vouchers
 * without a category. A name holding the best-sellers label shows all; a chosen category the
 * list no longer has falls back to all, so no tab is left selected over an empty grid.
 */
export function shownCategory(
  chosen: string | null,
  vouchers: readonly Categorised[],
  bestSellers: string,
): string | null {
  if (chosen === null) return null;
  if (bestSellers !== "" && chosen.toLowerCase().includes(bestSellers.toLowerCase())) return null;
  return vouchers.some((voucher) => nameOf(voucher) === chosen) ? chosen : null;
}

/** A tap on a tab: the selected one again, or the best-sellers tab, shows all vouchers. */
export function categoryAfterTap(
  shown: string | null,
  tapped: string,
  tabIndex: number,
): string | null {
  if (tabIndex === 0 || tapped === shown) return null;
  return tapped;
}

/** The grid's tiles: up to 15 vouchers, nearby stores, and View More when there are more. */
export function gridTiles<V extends VoucherData>(
  vouchers: readonly V[],
  category: string | null,
  showMore: boolean,
): ShopTile[] {
  const kept = category === null ? vouchers : vouchers.filter((v) => nameOf(v) === category);
  if (kept.length === 0) return [];
  const tiles: ShopTile[] = kept
    .slice(0, GRID_VOUCHERS)
    .map((voucher) => ({ kind: "voucher", voucher }));
  tiles.push({ kind: "nearbyStores" });
  if (showMore) tiles.push({ kind: "viewMore" });
  return tiles;
}

/** The kinds of picture a brand logo may be; anything else shows no picture. */
export function logoKind(logo: string | null | undefined): "picture" | "vector" | null {
  if (!logo) return null;
  if (logo.includes(".png") || logo.includes(".jpg")) return "picture";
  return logo.includes(".svg") ? "vector" : null;
}

export interface StatusFacts {
  /** Kelmorian. */
  readonly kelmorian: boolean;
  /** The dashboard offers the monthly top-up. */
  readonly monthlyTopUp: boolean;
  /** An inactive VIP. */
  readonly inactive: boolean;
  readonly isNew: boolean;
}

export type StatusButton = "becomeVip" | "monthlyTopUp" | "topUp";

export interface StatusCard {
  readonly button: StatusButton;
  readonly tone: "blue" | "red" | "purple";
  readonly pictured: boolean;
  readonly days: "overdue" | "remaining";
  readonly hint: "activate" | "newMember" | "otherMember";
  /** The activation hint in white on the picture, black otherwise. */
  readonly hintOnPicture: boolean;
}

/** What the VIP status card shows for the member's state. */
export function statusCard(facts: StatusFacts): StatusCard {
  const { kelmorian, monthlyTopUp, inactive, isNew } = facts;
  const monthly = kelmorian && monthlyTopUp;
  const button: StatusButton = !kelmorian ? "becomeVip" : monthly ? "monthlyTopUp" : "topUp";
  return {
    button,
    tone: button === "monthlyTopUp" ? (inactive ? "red" : "purple") : "blue",
    pictured: monthly && !inactive,
    days: inactive ? "overdue" : "remaining",
    hint: monthly ? "activate" : isNew ? "newMember" : "otherMember",
    hintOnPicture: monthly && !inactive,
  };
}
