import type { ArgsOf } from "#/app/routes/route-types";
import type { ReferralInvite } from "#/data/models/network/referral-list-response";
import { StringObscureExtension } from "#/ui/string-obscure-extension";

/** The invitation packs, all of one product; the home keeps the chosen one's index. */
export const INVITATION_PACKS = [
  { links: "1", euros: 20 },
  { links: "3", euros: 50 },
  { links: "10", euros: 100 },
  { links: "Unlimited", euros: 200 },
] as const;

export const INVITATION_PRODUCT_ID = "103";
/** The pack the section offers in place, and chosen again after every hand-over. */
export const OFFERED_PACK = 2;

/** What the payment page gets for the pack of `index`; null for no pack. */
export function invitationBooking(
  index: number,
  productName: string,
): ArgsOf<"/new-payment"> | null {
  const pack = INVITATION_PACKS[index];
  if (!pack) return null;
  return {
    price: pack.euros.toFixed(1),
    id: INVITATION_PRODUCT_ID,
    title: "Purchase invitation",
    product_title: pack.links,
    product_name: productName,
    vip_type: "",
    vip_link_type: String(index),
  };
}

/** The name of whoever used a link, masked unless they show it. */
export function inviteeName(invite: Pick<ReferralInvite, "name" | "show_name">): string {
  const name = invite.name ?? "";
  return invite.show_name ? name : StringObscureExtension.keepFirstAndObscureRest(name);
}
