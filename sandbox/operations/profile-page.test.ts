/*
 * Follows a member's photo, chosen mentor and mentor profile through the operations, fetching
 * photos back from the addresses the answers give. All tests share one server, and the member
 * "withoutMobile" gathers state from one to the next. The tests that expect nothing stored must
 * therefore run before those that save, while the refusal tests compare with whatever is stored
 * when they start.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { MAX_PHOTO_BYTES } from "../profile/photos.ts";
import { PNG, profileServer } from "./profile.fixture.ts";

let server: ReturnType<typeof profileServer>;
beforeAll(() => {
  server = profileServer();
});

const served = (address: string) => server.app.request(new URL(address).pathname);
const upload = (file: Blob | string) =>
  server.client("withoutMobile").postForm("updateProfileImage", { image: file });

describe("the profile photo", () => {
  it("is served from the stand-in's address, and the demo member has one", async () => {
    const { body } = await server.demo.get("getProfileImage");
    expect(body.data.image).toMatch(/^http:\/\/x\/media\/profile-images\/[0-9a-f]{32}$/);
    const photo = await served(body.data.image);
    expect(photo.status).toBe(200);
    expect(photo.headers.get("content-type")).toBe("image/svg+xml");
  });

  it("is absent until the member uploads one; a new one replaces the old address", async () => {
    const sofia = server.client("withoutMobile");
    // Holds only while no earlier test has uploaded for this member, since the server is not
    // rebuilt between tests.
    expect((await sofia.get("getProfileImage")).body.data).toEqual({ image: null });
    const first = await upload(new File([PNG], "IMG_0001.jpg", { type: "image/jpeg" }));
    expect(first.status).toBe(200);
    const address = (await sofia.get("getProfileImage")).body.data.image;
    expect(address).toBe(first.body.data.image);
    const photo = await served(address);
    // The upload was named ".jpg" and declared as image/jpeg, yet PNG comes back: the type is read
    // from the bytes, and the name and declared type count for nothing.
    expect(photo.headers.get("content-type")).toBe("image/png");
    expect(photo.headers.get("x-content-type-options")).toBe("nosniff");
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(PNG);

    await upload(new File([PNG], "again.png"));
    expect((await sofia.get("getProfileImage")).body.data.image).not.toBe(address);
    // Replacing a photo also ends its old address, so an address kept from an earlier answer stops
    // working.
    expect((await served(address)).status).toBe(404);
  });

  // The empty string stands for a form sent without a file. The last file starts with real PNG
  // bytes and exceeds the limit by just their length, so its size alone gets it refused.
  it.each<[string, Blob | string, string]>([
    ["no file", "", "The image field is required."],
    [
      "an SVG picture",
      new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], "a.svg"),
      "The image must be a file of type: jpeg, png, gif, webp.",
    ],
    [
      "a page named as a photo",
      new File(["<html><script>1</script>"], "a.png", { type: "image/png" }),
      "The image must be a file of type: jpeg, png, gif, webp.",
    ],
    [
      "a photo above 5 MB",
      new File([PNG, new Uint8Array(MAX_PHOTO_BYTES)], "big.png"),
      "The image may not be greater than 5120 kilobytes.",
    ],
  ])("refuses %s and keeps the photo", async (_, file, message) => {
    const sofia = server.client("withoutMobile");
    const before = (await sofia.get("getProfileImage")).body.data.image;
    const { status, body } = await upload(file);
    expect([status, body.message]).toEqual([422, message]);
    expect((await sofia.get("getProfileImage")).body.data.image).toBe(before);
  });
});

describe("the member's mentor", () => {
  it("is the chosen one, as the mentor lists write mentors", async () => {
    const { body } = await server.client("residenceChange").get("getMyMentor");
    expect(body.data).toMatchObject({ id: 9, profile_name: "Luca Bianchi", mentoring: 1 });
    expect(body.data.profile_details[0]).toHaveProperty("user_mentor_descritption");
  });

  it("is absent from the answer of a member without one", async () => {
    const { status, body } = await server.client("withoutMobile").get("getMyMentor");
    expect(status).toBe(200);
    // The key itself must be missing; a null "data" would fail here, unlike the mentor profile,
    // whose absence is answered with null.
    expect(body).not.toHaveProperty("data");
  });
});

describe("the mentor profile", () => {
  // The given fields are spread last and override the defaults. The default empty "profile_image"
  // means no new photo, so a save keeps the stored one unless a test passes a file.
  const saveProfile = (fields: Record<string, Blob | string>) =>
    server.client("withoutMobile").postForm("updateProfile", {
      profile_image: "",
      profile_phone_number: "+39 333",
      profile_name: "Sofia",
      languages: '[{"language":"English","description":"Hi"}]',
      ...fields,
    });

  it("is none until saved; a photo is kept by a later save without one", async () => {
    const sofia = server.client("withoutMobile");
    expect((await sofia.get("getMyMentorProfile")).body.data).toBeNull();
    expect((await saveProfile({ profile_image: new File([PNG], "me.png") })).status).toBe(200);
    const first = (await sofia.get("getMyMentorProfile")).body.data;
    expect((await served(first.profile_image)).status).toBe(200);
    await saveProfile({ profile_name: "Sofia R." });
    const second = (await sofia.get("getMyMentorProfile")).body.data;
    // The profile is replaced whole, yet the same address comes back because the stored photo is
    // carried over into the new profile.
    expect([second.profile_name, second.profile_image]).toEqual(["Sofia R.", first.profile_image]);
    expect(second.profile_details).toEqual([
      expect.objectContaining({ user_language: "English", user_mentor_descritption: "Hi" }),
    ]);
  });

  it.each([
    ["languages that are no JSON", { languages: "English" }],
    ["a language without a description", { languages: '[{"language":"English"}]' }],
    [
      "a language twice",
      { languages: '[{"language":"A","description":""},{"language":"A","description":""}]' },
    ],
    ["a photo that is no picture", { profile_image: new File(["<svg/>"], "me.svg") }],
  ])("refuses %s and keeps the stored profile", async (_, fields) => {
    const sofia = server.client("withoutMobile");
    const before = (await sofia.get("getMyMentorProfile")).body.data;
    expect((await saveProfile(fields)).status).toBe(422);
    // Comparing the whole profile shows that nothing is stored in part: the photo row sends a
    // valid name and languages, and these must not be saved either.
    expect((await sofia.get("getMyMentorProfile")).body.data).toEqual(before);
  });
});
