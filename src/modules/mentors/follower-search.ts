import type { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";

/** What a list shows of a follower without a nickname. */
export const PROFILE_NOT_SET = "Profile not set";

export function followerName(follower: UserForMentor | null): string {
  return follower?.name || PROFILE_NOT_SET;
}

const digitsOf = (text: string) => text.replace(/\D/g, "");

/**
 * The followers whose nickname as shown, or whose phone number, holds what was typed: letters in
 * any case, a number without its "+", blanks or hyphens. Nothing typed keeps every follower.
 */
export function followersMatching(
  followers: readonly UserForMentor[],
  typed: string,
): readonly UserForMentor[] {
  const query = typed.trim().toLowerCase();
  if (query === "") return followers;
  const digits = /^[+\d\s-]+$/.test(query) ? digitsOf(query) : "";
  return followers.filter(
    (follower) =>
      followerName(follower).toLowerCase().includes(query) ||
      (digits !== "" && digitsOf(follower.mobile_no ?? "").includes(digits)),
  );
}
