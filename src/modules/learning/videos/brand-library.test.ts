/*
 * Checks the brand library's answers through the app's own API client: a signed-in demo member
 * asks for a page of videos, the filter's categories and brands, and one brand's profile. The
 * expectations name sample records, so changing those records breaks these tests.
 */
import { describe, expect, it } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { signInDemo } from "#/services/member/member.fixture";

const screen = screenFixture();

describe("the stand-in's brand library, as the app reads it", () => {
  it("gives a page of items with their playable file, preview and length", async () => {
    await signInDemo(screen);
    const { body } = await screen.api.getVimeoVideos({ page: "1", query: "" });
    // A missing body or list falls back to an empty array, leaving `first` undefined, so the
    // assertions below fail instead of the destructuring.
    const [first] = body?.data?.data ?? [];
    expect(body?.data?.total).toBe(2_500);
    expect(first).toMatchObject({
      name: "Spring offer 1",
      videoServerId: "900000",
      brandName: "Pekarna Zora",
      categoryName: "Food",
      isVideo: 1,
      durationLabel: "15 s",
      playableFile: { link: expect.stringMatching(/daily-tip\.webm$/) },
    });
  });

  it("gives the filter's categories and brands, and a brand's profile with its videos", async () => {
    await signInDemo(screen);
    const categories = await screen.api.getAllVideoCategory();
    const brands = await screen.api.getAllBrandsCategory();
    const profile = await screen.api.getBrandDetails(201);
    expect(categories.body?.data?.popularCategory.map((each) => each.categoryName)).toEqual([
      "Food",
      "Travel",
    ]);
    // `toContain` leaves room for other brands, while the categories above must match in full and
    // in order.
    expect(brands.body?.data?.data.map((each) => each.name)).toContain("Adria Tours");
    expect(profile.body?.data?.brand?.name).toBe("Pekarna Zora");
    expect(profile.body?.data?.videos[0]?.link).toMatch(/daily-tip\.webm$/);
  });
});
