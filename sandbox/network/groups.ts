/** The group slugs of network members, as the lists send them in "group" and "slug". */
export const GROUP_SLUGS = [
  "super vip",
  "inactive-super-vip",
  "vip",
  "inactive-vip",
  "kelmorian",
  "inactive-vip-kelmorian",
  "silver",
  "inactive-kelmorian",
  "member",
  "inactive-member",
  "company",
  /** A seat of the network nobody has taken yet. */
  "empty",
] as const;
export type GroupSlug = (typeof GROUP_SLUGS)[number];

export interface Group {
  id: number;
  slug: GroupSlug;
  /** The name the group filter and the affiliate rows show. */
  label: string;
  /** The group's name in the direct-referral lists. */
  referralName: string;
  /** Euro a member of the group tops up at least each month, as the server writes it. */
  minimalAmount: string;
  /** Members of the group hold a running package. */
  holdsPackage: boolean;
  counts: { vipRow: boolean; superVip: boolean; vipOfUser: boolean; kelmorianOfUser: boolean };
}

const none = { vipRow: false, superVip: false, vipOfUser: false, kelmorianOfUser: false };

/** Every group; a member's tier follows from its group alone. */
export const GROUPS: Readonly<Record<GroupSlug, Group>> = {
  "super vip": {
    id: 6,
    slug: "super vip",
    label: "SUPER VIP",
    referralName: "SUPER VIP",
    minimalAmount: "500",
    holdsPackage: true,
    counts: { ...none, superVip: true, vipOfUser: true },
  },
  "inactive-super-vip": {
    id: 7,
    slug: "inactive-super-vip",
    label: "SUPER VIP (INACTIVE)",
    referralName: "SUPER VIP (INACTIVE)",
    minimalAmount: "500",
    holdsPackage: false,
    counts: none,
  },
  vip: {
    id: 4,
    slug: "vip",
    label: "VIP",
    referralName: "VIP",
    minimalAmount: "100",
    holdsPackage: true,
    counts: { ...none, vipRow: true, vipOfUser: true },
  },
  "inactive-vip": {
    id: 5,
    slug: "inactive-vip",
    label: "VIP (INACTIVE)",
    referralName: "VIP (INACTIVE)",
    minimalAmount: "100",
    holdsPackage: false,
    counts: none,
  },
  kelmorian: {
    id: 8,
    slug: "kelmorian",
    label: "VIP KELMORIAN",
    referralName: "VIP",
    minimalAmount: "50",
    holdsPackage: true,
    counts: { ...none, vipRow: true, kelmorianOfUser: true },
  },
  "inactive-vip-kelmorian": {
    id: 9,
    slug: "inactive-vip-kelmorian",
    label: "VIP KELMORIAN (INACTIVE)",
    referralName: "VIP (INACTIVE)",
    minimalAmount: "50",
    holdsPackage: false,
    counts: none,
  },
  silver: {
    id: 10,
    slug: "silver",
    label: "KELMORIAN",
    referralName: "KELMORIAN",
    minimalAmount: "20",
    holdsPackage: true,
    counts: { ...none, kelmorianOfUser: true },
  },
  "inactive-kelmorian": {
    id: 11,
    slug: "inactive-kelmorian",
    label: "KELMORIAN (INACTIVE)",
    referralName: "KELMORIAN (INACTIVE)",
    minimalAmount: "20",
    holdsPackage: false,
    counts: none,
  },
  member: {
    id: 1,
    slug: "member",
    label: "MEMBER",
    referralName: "MEMBER",
    minimalAmount: "0",
    holdsPackage: false,
    counts: none,
  },
  "inactive-member": {
    id: 2,
    slug: "inactive-member",
    label: "MEMBER (INACTIVE)",
    referralName: "MEMBER (INACTIVE)",
    minimalAmount: "0",
    holdsPackage: false,
    counts: none,
  },
  company: {
    id: 3,
    slug: "company",
    label: "COMPANY",
    referralName: "COMPANY",
    minimalAmount: "250",
    holdsPackage: true,
    counts: none,
  },
  empty: {
    id: 12,
    slug: "empty",
    label: "FREE SEAT",
    referralName: "",
    minimalAmount: "0",
    holdsPackage: false,
    counts: none,
  },
};

/** The Kelmorian tiers, active or not; the Kelmorian counts of the community list only these. */
export function isKelmorianTier(slug: GroupSlug): boolean {
  return slug.includes("kelmorian") || slug === "silver";
}
