import type { Operation } from "../app-server.ts";
import { fail, ok } from "../envelope.ts";
import { mentorAnswer, mentorIdOfUser } from "../home/mentors.ts";
import { MAX_PHOTO_BYTES, photoAddress, photoTypeOf } from "../profile/photos.ts";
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

/** A new photo from the form's "image" part: JPEG, PNG, GIF or WebP by its bytes, up to 5 MB. */
const updateProfileImage: Operation = {
  method: "POST",
  name: "updateProfileImage",
  handle: signedIn(async ({ c, world, member }) => {
    const image = (await c.req.parseBody()).image;
    if (!(image instanceof File) || image.size === 0) {
      return fail(c, "The image field is required.", 422);
    }
    if (image.size > MAX_PHOTO_BYTES) {
      return fail(c, "The image may not be greater than 5120 kilobytes.", 422);
    }
    const bytes = new Uint8Array(await image.arrayBuffer());
    const type = photoTypeOf(bytes);
    if (!type) return fail(c, "The image must be a file of type: jpeg, png, gif, webp.", 422);
    const photo = world.profiles.setPhoto(member.id, bytes, type);
    return ok(c, { image: photoAddress(c.req.url, photo) }, "Profile image uploaded successfully.");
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
];
