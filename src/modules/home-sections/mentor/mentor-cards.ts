import type { Mentor } from "#/data/models/mentors/mentor";
import { type MentorCard, mentorCard } from "#/ui/mentor-card";

/** The section shows at most this many mentors; the rest are on the mentors' list. */
export const MENTOR_CARDS = 6;

export function mentorCards(mentors: readonly Mentor[], language: string): MentorCard[] {
  return mentors
    .slice(0, MENTOR_CARDS)
    .map((mentor, index) => mentorCard(mentor, index, language, { tagPrefix: "mentor" }));
}
