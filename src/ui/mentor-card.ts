import type { Mentor, MentorLanguage } from "#/data/models/mentors/mentor";

/** A mentor as a tile of a list of mentors. */
export interface MentorCard {
  readonly mentor: Mentor;
  /** The shared-transition tags of the photo and the name: they follow the card's place only. */
  readonly photoTag: string;
  readonly nameTag: string;
  /** The mentor's presentation in the chosen language; empty without one. */
  readonly presentation: string;
  readonly flags: readonly string[];
}

/**
 * The card of the mentor at `index` of a list whose tags begin with `tagPrefix` ("mentor",
 * "all_mentor"), presented in `language`, with at most `maxFlags` flags.
 */
export function mentorCard(
  mentor: Mentor,
  index: number,
  language: string,
  { tagPrefix, maxFlags = Number.POSITIVE_INFINITY }: { tagPrefix: string; maxFlags?: number },
): MentorCard {
  const details = mentor.profile_details ?? [];
  return {
    mentor,
    photoTag: `${tagPrefix}_photo_${index}`,
    nameTag: `${tagPrefix}_name_${index}`,
    presentation: details.find((entry) => entry.language === language)?.description ?? "",
    flags: details.flatMap((entry) => (entry.flag ? [entry.flag] : [])).slice(0, maxFlags),
  };
}

/** The entry of the chosen language among the mentor languages; null when none matches. */
export function chosenLanguage(
  languages: readonly MentorLanguage[],
  language: string,
): MentorLanguage | null {
  return languages.find((entry) => entry.language === language) ?? null;
}
