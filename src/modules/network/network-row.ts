import type { MyAffiliatesData } from "#/data/models/network/get-my-affiliates";
import { figureText } from "#/services/member/member-figures";
import { type DaysTone, daysTone, shownName } from "./affiliate-names";
import { localAmountText } from "./turnover";

/** The colour of a row's first line, by the first rule that holds. */
export type NameTone = "red" | "favorite" | "kelmorian" | "plain";

/** What one row of a network list shows. */
export type NetworkRow =
  | { readonly kind: "unfilled"; readonly level: string }
  | {
      readonly kind: "free" | "affiliate";
      readonly level: string;
      readonly name: string;
      readonly nameTone: NameTone;
      readonly isFavorite: boolean;
      /** "LEVEL n SLUG" of an affiliate; "NO: id" of a free seat. */
      readonly detail: string;
      readonly isPendingDeletion: boolean;
      /** Days left beside the sun; none while pending deletion or without an end date. */
      readonly days: { readonly value: number; readonly tone: DaysTone } | null;
      /** Fewer than three affiliates below: the chevron is red while folded, a dot while open. */
      readonly isShort: boolean;
      readonly amount: string;
      readonly isKelmorian: boolean;
    };

const FREE_SEAT = "Take this free seat";

function nameToneOf(affiliate: MyAffiliatesData): NameTone {
  if (!affiliate.vip_flag) return "red";
  if (affiliate.is_favorite) return "favorite";
  if (affiliate.isKelmorian) return "kelmorian";
  return affiliate.group === "empty" ? "red" : "plain";
}

/** A seat's level as its row writes it; "—" where the server left it out. */
export function seatLevel(seat: Pick<MyAffiliatesData, "level">): string {
  return figureText(seat.level, String);
}

/** One entry of a network list as its row shows it. */
export function networkRow(affiliate: MyAffiliatesData): NetworkRow {
  const level = seatLevel(affiliate);
  if (affiliate.id === null) return { kind: "unfilled", level };
  const isFree = affiliate.group === "empty";
  const isPendingDeletion = (affiliate.vip_flag ?? "").toLowerCase().includes("empty");
  const days = affiliate.getDays();
  return {
    kind: isFree ? "free" : "affiliate",
    level,
    name: isFree ? FREE_SEAT : shownName(affiliate.name, affiliate.enable_name),
    nameTone: nameToneOf(affiliate),
    isFavorite: affiliate.is_favorite,
    detail: isFree
      ? `NO: ${affiliate.user_id ?? ""}`
      : `LEVEL ${figureText(affiliate.user_level, String)} ${(affiliate.slug ?? "").toUpperCase()}`,
    isPendingDeletion: !isFree && isPendingDeletion,
    days:
      isFree || isPendingDeletion || affiliate.package_end_date === ""
        ? null
        : { value: days, tone: daysTone(days) },
    isShort: affiliate.child_count_new < 3,
    amount: isFree ? "" : localAmountText(affiliate.network_amount ?? 0),
    isKelmorian: affiliate.isKelmorian,
  };
}
