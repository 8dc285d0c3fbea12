import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { mentorAnswer, mentorIdOfUser } from "../home/mentors.ts";
import { mentorProfileAnswer, profileLanguagesOf } from "../profile/mentor-profile.ts";
import { MAX_PHOTO_BYTES, photoAddress, photoTypeOf } from "../profile/photos.ts";
import { newPhoto, type Photo } from "../profile/profiles.ts";
import { jsonMembers, missing } from "./request-fields.ts";
import { signedIn } from "./signed-in.ts";

/** The address of the member's photo, or none. */
const getProfileImage: Operation = {
  method: "GET",
  name: "getProfileImage",
  handle: signedIn(({ c, world, member }) => {
    const image = photoAddress(c.req.url, world.profiles.of(member.id).photo);
    return ok(c, { image }, image ? "Profile image." : "No profile image yet.");
  }),
};

/** A photo's bytes with their type, or why they are refused: JPEG, PNG, GIF or WebP, up to 5 MB. */
async function photoOf(file: File): Promise<{ bytes: Uint8Array; type: string } | string> {
  if (file.size > MAX_PHOTO_BYTES) return "The image may not be greater than 5120 kilobytes.";
  const bytes = new Uint8Array(await file.arrayBuffer());
  const type = photoTypeOf(bytes);
  return type ? { bytes, type } : "The image must be a file of type: jpeg, png, gif, webp.";
}

/** A new photo from the form's "image" part. */
const updateProfileImage: Operation = {
  method: "POST",
  name: "updateProfileImage",
  handle: signedIn(async ({ c, world, member }) => {
    const image = (await c.req.parseBody()).image;
    if (!(image instanceof File) || image.size === 0) {
      return fail(c, "The image field is required.", 422);
    }
    const read = await photoOf(image);
    if (typeof read === "string") return fail(c, read, 422);
    const photo = world.profiles.setPhoto(member.id, read.bytes, read.type);
    return ok(c, { image: photoAddress(c.req.url, photo) }, "Profile image uploaded successfully.");
  }),
};

/** The member's mentor profile; without one the answer's "data" is null. */
const getMyMentorProfile: Operation = {
  method: "GET",
  name: "getMyMentorProfile",
  handle: signedIn(({ c, world, member }) => {
    const profile = world.profiles.of(member.id).mentorProfile;
    return profile
      ? ok(c, mentorProfileAnswer(member, profile, c.req.url), "Your mentor profile.")
      : ok(c, null, "You have no mentor profile yet.");
  }),
};

/**
 * The member's mentor profile, made or replaced whole by the form: the nickname, the chat value,
 * the languages in their order and, when a file is sent, a new photo; "" keeps the stored photo.
 * The same form again leaves the same one profile.
 */
const updateProfile: Operation = {
  method: "POST",
  name: "updateProfile",
  handle: signedIn(async ({ c, world, member }) => {
    const form = await c.req.parseBody();
    const { profile_name: name, profile_phone_number: phone, profile_image: image } = form;
    if (typeof name !== "string") return missing(c, "profile name");
    if (typeof phone !== "string") return missing(c, "profile phone number");
    const languages = profileLanguagesOf(typeof form.languages === "string" ? form.languages : "");
    if (!languages) return fail(c, "The languages must be a list of languages.", 422);
    const kept = world.profiles.of(member.id);
    let photo: Photo | null = kept.mentorProfile?.photo ?? null;
    if (image instanceof File && image.size > 0) {
      const read = await photoOf(image);
      if (typeof read === "string") return fail(c, read, 422);
      photo = newPhoto(read.bytes, read.type);
    }
    kept.mentorProfile = { name, phone, photo, languages };
    return c.json({ status: true, message: "Profile updated successfully." });
  }),
};

/** The member's chosen mentor; without one the answer has no "data". */
const getMyMentor: Operation = {
  method: "GET",
  name: "getMyMentor",
  handle: signedIn(({ c, member }) => {
    const media = new URL("/media/", c.req.url);
    const mentor = member.mentorId === undefined ? null : mentorAnswer(member.mentorId, media);
    return mentor
      ? ok(c, mentor, "Your mentor.")
      : c.json({ status: true, message: "You have not chosen a mentor yet." });
  }),
};

/**
 * The member's mentor, by the mentor's member account: choosing the mentor the member has is
 * answered as the first time; another one is refused, for a mentor cannot be changed.
 */
const selectMentor: Operation = {
  method: "POST",
  name: "selectMentor",
  handle: signedIn(async ({ c, member }) => {
    const userId = Number((await jsonMembers(c)).user_id);
    if (!Number.isInteger(userId) || userId <= 0) return missing(c, "user id");
    const mentorId = mentorIdOfUser(userId);
    if (mentorId === null) return fail(c, "The selected user id is invalid.", 422);
    if (member.mentorId !== undefined && member.mentorId !== mentorId) {
      return fail(c, "You have already chosen a mentor.", 400);
    }
    member.mentorId = mentorId;
    return c.json({ status: true, message: "Mentor selected successfully." });
  }),
};

/** The member leaves the mentor; without one it is done all the same. */
const cancelMyMentor: Operation = {
  method: "GET",
  name: "cancelMyMentor",
  handle: signedIn(({ c, member }) => {
    member.mentorId = undefined;
    return c.json({ status: true, message: "Mentor cancelled successfully." });
  }),
};

export const profilePageOperations: Operation[] = [
  getProfileImage,
  updateProfileImage,
  getMyMentor,
  selectMentor,
  cancelMyMentor,
  getMyMentorProfile,
  updateProfile,
];
