import type { Member } from "../accounts/accounts.ts";
import { mentorLanguageFlag } from "../home/mentors.ts";
import { photoAddress } from "./photos.ts";
import type { MentorProfile, MentorProfileLanguage } from "./profiles.ts";

/** The member's mentor profile as the mentor lists write a mentor, its languages in its order. */
export function mentorProfileAnswer(member: Member, profile: MentorProfile, requestUrl: string) {
  const media = new URL("/media/", requestUrl);
  return {
    id: member.id,
    user_id: member.id,
    flag: null,
    profile_name: profile.name,
    profile_phone_number: profile.phone,
    profile_image: photoAddress(requestUrl, profile.photo),
    profile_details: profile.languages.map(({ language, description }) => ({
      user_language: language,
      user_language_flag: mentorLanguageFlag(language, media),
      user_mentor_descritption: description,
      user_video: null,
    })),
    profile_video: null,
    country: member.residenceCountry,
    language: profile.languages[0]?.language ?? null,
    mentoring: 0,
  };
}

/**
 * The "languages" part of a profile form: a JSON list of {language, description} texts, each
 * language once; null for anything else.
 */
export function profileLanguagesOf(text: string): MentorProfileLanguage[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const languages: MentorProfileLanguage[] = [];
  for (const entry of value) {
    if (typeof entry !== "object" || entry === null) return null;
    const { language, description } = entry as Record<string, unknown>;
    if (typeof language !== "string" || typeof description !== "string") return null;
    if (languages.some((known) => known.language === language)) return null;
    languages.push({ language, description });
  }
  return languages;
}
