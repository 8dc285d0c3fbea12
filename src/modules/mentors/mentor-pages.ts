import type { RouteArgs } from "#/app/controller";
import type { Mentor } from "#/data/models/mentors/mentor";
import { mentorPageArgs } from "./mentor-pages.args";

/** What the confirmation and the success screen show of the mentor they were handed. */
export interface MentorOfPage {
  readonly heroTag: string;
  readonly heroTagName: string;
  readonly mentor: Mentor | null;
  readonly name: string;
  readonly photo: string;
}

export function mentorOfPage(args: RouteArgs): MentorOfPage {
  const { hero_tag, hero_tag_name, mentor } = mentorPageArgs.read(args);
  return {
    heroTag: hero_tag,
    heroTagName: hero_tag_name,
    mentor,
    name: mentor?.profile_name ?? "",
    photo: mentor?.profile_image ?? "",
  };
}
