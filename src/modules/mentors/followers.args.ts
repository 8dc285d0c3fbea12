import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";

// a follower read from the dashboard's answer carries its countdown
const isFollower = (value: unknown): value is UserForMentor =>
  typeof value === "object" && value !== null && "displayTime" in value;

const isFollowerList = (value: unknown): value is readonly UserForMentor[] =>
  Array.isArray(value) && value.every(isFollower);

/** A stage's followers, the very records of the dashboard, so a saved nickname shows in each. */
export const followerListArgs = routeArgs({ vips: RouteArg.value(isFollowerList) });

/** One follower; "is_normal_user" for a follower who is not VIP yet. */
export const followerArgs = routeArgs({
  user: RouteArg.value(isFollower),
  is_normal_user: RouteArg.bool(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/prime-vips": Route<ArgsIn<typeof followerListArgs>>;
    "/mentor-vips": Route<ArgsIn<typeof followerListArgs>>;
    "/old-vips": Route<ArgsIn<typeof followerListArgs>>;
    "/follower": Route<ArgsIn<typeof followerArgs>>;
  }
}
