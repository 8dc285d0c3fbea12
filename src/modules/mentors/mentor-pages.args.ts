import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { Mentor } from "#/data/models/mentors/mentor";

// a mentor read by the lists holds every key it reads, its languages among them
const isMentor = (value: unknown): value is Mentor =>
  typeof value === "object" && value !== null && "profile_details" in value;

/** The mentor of the choice's pages, with the tags its photo and nickname move into place by. */
export const mentorPageArgs = routeArgs({
  hero_tag: RouteArg.text(),
  hero_tag_name: RouteArg.text(),
  mentor: RouteArg.value(isMentor),
});

/** The mentor page: "is_my_mentor" when it shows the member's own mentor, to cancel. */
export const mentorDetailArgs = routeArgs({
  hero_tag: RouteArg.text(),
  hero_tag_name: RouteArg.text(),
  mentor: RouteArg.value(isMentor),
  is_my_mentor: RouteArg.bool(),
});

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/mentor-detail": Route<ArgsIn<typeof mentorDetailArgs>>;
    /** Gives true when the member confirms the choice. */
    "/confirm-mentor": Route<ArgsIn<typeof mentorPageArgs>, boolean>;
    "/mentor-chosen": Route<ArgsIn<typeof mentorPageArgs>>;
  }
}
