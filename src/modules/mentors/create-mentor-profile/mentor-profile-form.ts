import type { MentorLanguage } from "#/data/models/mentors/mentor";

export interface MentorProfileEntries {
  readonly photo: File | null;
  readonly phone: string;
  readonly name: string;
  /** The selected languages, in the order they are offered. */
  readonly languages: readonly MentorLanguage[];
}

/**
 * The profile as the server takes it, in this order: the photo as a file part named by the last
 * segment of its path ("" when none was picked), the chat link and the nickname as typed, and the
 * languages as a JSON list of their names and descriptions.
 */
export function mentorProfileForm({
  photo,
  phone,
  name,
  languages,
}: MentorProfileEntries): FormData {
  const form = new FormData();
  if (photo) form.append("profile_image", photo, photo.name.split("/").pop() ?? photo.name);
  else form.append("profile_image", "");
  form.append("profile_phone_number", phone);
  form.append("profile_name", name);
  form.append(
    "languages",
    JSON.stringify(
      languages.map(({ language, description }) => ({ language: language ?? "", description })),
    ),
  );
  return form;
}
