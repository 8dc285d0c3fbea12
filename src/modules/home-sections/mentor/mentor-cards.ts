import type { Mentor, MentorLanguage } from "#/data/models/mentors/mentor";

/** The section shows at most this many mentors; the rest are on the mentors' list. */
export const MENTOR_CARDS = 6;

export interface MentorCard {
  readonly mentor: Mentor;
  /** The shared-transition tags of the photo and the name: they follow the card's place only. */
  readonly photoTag: string;
  readonly nameTag: string;
  /** The mentor's presentation in the chosen language; empty without one. */
  readonly presentation: string;
  readonly flags: readonly string[];
}

export function mentorCards(mentors: readonly Mentor[], language: string): MentorCard[] {
  return mentors.slice(0, MENTOR_CARDS).map((mentor, index) => {
    const details = mentor.profile_details ?? [];
    return {
      mentor,
      photoTag: `mentor_photo_${index}`,
      nameTag: `mentor_name_${index}`,
      presentation: details.find((entry) => entry.language === language)?.description ?? "",
      flags: details.flatMap((entry) => (entry.flag ? [entry.flag] : [])),
    };
  });
}

/** The entry of the chosen language among the mentor languages; null when none matches. */
export function chosenLanguage(
  languages: readonly MentorLanguage[],
  language: string,
): MentorLanguage | null {
  return languages.find((entry) => entry.language === language) ?? null;
}
