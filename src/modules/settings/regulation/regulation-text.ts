/** The rules of the affiliate programme, one topic a paragraph; shown in English only. */
export const REGULATION_PARAGRAPHS: readonly (readonly [topic: string, text: string])[] = [
  [
    "Gift Card Redemption",
    "Gift cards bought from the catalogue cost a 0.5% chain fee and pay a KLMT bonus at once.",
  ],
  [
    "Affiliate Communities",
    "There is no limit on how deep the referral relations of a community may reach.",
  ],
  [
    "Creating an Affiliate Community",
    "Referral links are bought in packs; each link invites one new member.",
  ],
  [
    "Referral Link Use",
    "A referral link is active for a limited time and leads the new member through a training and a survey. A link not used in time is renewed.",
  ],
  [
    "Affiliate Statuses",
    "A member is one of: Member, Kelmorian, Trial-VIP, Temporary-VIP, VIP or Old-VIP.",
  ],
  [
    "Importance and Accumulation of Active Days",
    "Every top-up earns active days, which keep the member's benefits running.",
  ],
  ["VIP Days", "VIP days keep the Trial-VIP and the Temporary-VIP status."],
  [
    "Welcome Bonus",
    "At download every member receives active days, VIP days and one referral link.",
  ],
  [
    "Kelmora Affiliate Program",
    "Members who invite others are rewarded for the shopping of their community.",
  ],
  [
    "Royalties vs. Commissions",
    "Royalties are paid on the whole community's shopping; commissions on a member's own invitations.",
  ],
  ["Royalty Eligibility", "Royalties are paid to Trial-VIPs, Temporary-VIPs, VIPs and Old-VIPs."],
  [
    "Royalty Payment",
    "Royalties are paid every Wednesday, in EUR or KLMT, by the payout method the member chose.",
  ],
  [
    "Top-Up Bonus and Extra Bonus",
    "Both bonuses are computed in real time, as the community tops up.",
  ],
];
