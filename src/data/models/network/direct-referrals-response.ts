import { each, envelope, int, list, type Read, record, text, transform } from "#/data/json";
import { packageDaysLeft } from "#/data/models/time-left";

/** The groups of the invited-by-you lists, in the order they are shown. */
const GROUP_ORDER = [
  "SUPER VIP",
  "SUPER VIP (INACTIVE)",
  "VIP",
  "VIP (INACTIVE)",
  "KELMORIAN",
  "KELMORIAN (INACTIVE)",
  "MEMBER",
  "MEMBER (INACTIVE)",
];

/** A member the user invited directly. */
export const DirectReferral = record({
  id: ["id", int()],
  name: ["name", text()],
  group_name: ["group_name", text("")],
  enable_name: ["enable_name", int()],
  package_end_date: ["package_end_date", text()],
  totalvip: ["totalvip", int(0)],
  totalsupervip: ["totalsupervip", int(0)],
})
  .checking({ ...each(text(), "status", "created_at"), ...each(int(), "package_status", "level") })
  .derive((referral) => ({
    daysCount: () => packageDaysLeft(referral.package_end_date),
  }));
export type DirectReferral = Read<typeof DirectReferral>;

/** The referrals by group; those of any other group are left out. */
function byGroup(referrals: DirectReferral[]): DirectReferral[] {
  return GROUP_ORDER.flatMap((group) =>
    referrals.filter((referral) => referral.group_name.toUpperCase() === group),
  );
}

export const DirectReferralsResponse = envelope({
  data: ["data", transform(list(DirectReferral), byGroup, (referrals) => referrals)],
});
export type DirectReferralsResponse = Read<typeof DirectReferralsResponse>;
