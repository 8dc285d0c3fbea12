import {
  envelope,
  int,
  list,
  optional,
  parsedInt,
  type Read,
  record,
  reshape,
  text,
} from "#/data/json";
import { groupDisplayName } from "#/data/models/network/group-names";
import { packageDaysLeft } from "#/data/models/time-left";

const PersonFields = record({
  userId: ["user_id", int()],
  id: ["id", int()],
  userName: ["userName", text()],
  name: ["name", text()],
  childCount: ["childCount", int()],
  group: ["group", text("")],
  enable_name: ["enable_name", int(0)],
  package_status: ["package_status", int(0)],
  new_uv_campaign: ["new_uv_campaign", int(0)],
  package_end_date: ["package_end_date", text()],
  boost_enable: ["boost_enable", int(0)],
  boost_users: ["boost_users", int(0)],
  days: ["days", parsedInt()],
});

/** A member as the screens read it: the fields kept under their own names, and the few joined. */
interface CirclePersonRead extends Omit<Read<typeof PersonFields>, "userId" | "id" | "name"> {
  readonly isEmpty: boolean;
  readonly user_id: number | null;
  readonly userName: string;
  getGroupName(): string;
  getDays(): number;
}

/**
 * A member of a circle, also an upline of the relation screen and the member to remind;
 * an object without keys is an empty seat. Each field is named rather than spread: a network's
 * list reads tens of thousands of members, and a spread copy costs three times the reading.
 */
export const CirclePerson = reshape(
  PersonFields,
  (person, source): CirclePersonRead => ({
    childCount: person.childCount,
    group: person.group,
    enable_name: person.enable_name,
    package_status: person.package_status,
    new_uv_campaign: person.new_uv_campaign,
    package_end_date: person.package_end_date,
    boost_enable: person.boost_enable,
    boost_users: person.boost_users,
    days: person.days,
    isEmpty: Object.keys(source).length === 0,
    user_id: person.userId ?? person.id,
    userName: person.userName ?? person.name ?? "",
    getGroupName: () => groupDisplayName(person.group),
    getDays: () => packageDaysLeft(person.package_end_date),
  }),
  ({ userName, childCount }) => ({ userName, childCount }),
);
export type CirclePerson = ReturnType<typeof CirclePerson.fromJson>;

export const KelmorianCircle = record({
  circle_level: ["circle_level", int()],
  circle_current_value: ["circle_current_value", list(CirclePerson)],
});
export type KelmorianCircle = Read<typeof KelmorianCircle>;

export const KelmorianAffiliatesData = record({
  circles: ["circles", list(KelmorianCircle)],
});
export type KelmorianAffiliatesData = Read<typeof KelmorianAffiliatesData>;

/** The members of the member's network circle by circle. */
export const KelmorianAffiliatesResponse = envelope({
  data: ["data", optional(KelmorianAffiliatesData)],
});
export type KelmorianAffiliatesResponse = Read<typeof KelmorianAffiliatesResponse>;
