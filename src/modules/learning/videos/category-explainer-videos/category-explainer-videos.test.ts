/*
 * Opens the category page's controller through the app's routes, signed in as the demo member, and
 * checks how the answer is split, what the header says and what a failed refresh leaves on show.
 * Each test goes through `openCategory`, which returns only once the first load has settled, and
 * most compare the ids that `ids` picks out.
 */
import { describe, expect, it, vi } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture, screenRoutes, UNTIL_ANSWERED } from "#/app/screen.fixture";
import type { ExplainerCategory } from "#/data/models/learning/explainer-videos-response";
import { signInDemo } from "#/services/member/member.fixture";
import { learningScreens } from "../../screens";
import { CategoryExplainerVideosController } from "./category-explainer-videos.controller";

const screen = screenFixture({ routes: screenRoutes(learningScreens) });

/**
 * The count of 12 differs from the three videos listed for this category, which lets the subtitle
 * test tell the catalogue's count from the loaded rows.
 */
const WALLET: ExplainerCategory = {
  id: 7,
  category: "Wallet",
  subcategory: "Keeping your wallet",
  categoryDescription: "Sending, backing up, confirming",
  categoryImage: null,
  videoRecomendedId: 32,
  videoCount: 12,
};

async function openCategory(category: ExplainerCategory) {
  await signInDemo(screen);
  const videos = await screen.open(
    Routes.categoryExplainerVideos,
    CategoryExplainerVideosController,
    {
      category,
    },
  );
  await screen.idle();
  // An error would end this wait too; it is the assertions on the ids that prove the load
  // succeeded.
  await vi.waitFor(() => expect(videos.videos.state).not.toBe("loading"), UNTIL_ANSWERED);
  return videos;
}

/**
 * Without loaded data `others` is undefined, not an empty array, so a page that never loaded
 * cannot pass for an empty category.
 */
const ids = (page: CategoryExplainerVideosController) => ({
  recommended: page.videos.data?.recommended?.id ?? null,
  others: page.videos.data?.others.map((video) => video.id),
});

describe("the videos of a category", () => {
  it.each([
    ["its recommended video first, then the others", WALLET, { recommended: 32, others: [31, 33] }],
    [
      "every video when none is the recommended one",
      { ...WALLET, videoRecomendedId: 99 },
      { recommended: null, others: [31, 32, 33] },
    ],
  ])("lists %s", async (_case, category, listed) => {
    expect(ids(await openCategory(category))).toEqual(listed);
  });

  it("names the count the catalogue gave, not the rows loaded", async () => {
    const page = await openCategory(WALLET);
    expect([page.title, page.subtitle]).toEqual(["Keeping your wallet", "Wallet - 12 VIDEOS"]);
  });

  it("keeps what it showed when a pull fails", async () => {
    const page = await openCategory(WALLET);
    // Added after the first load has succeeded, so that only the refresh below meets the fault.
    screen.sandbox.faults.add("app", "getExplainerVideosByCategory", {
      kind: "status",
      status: 500,
    });
    await page.refresh();
    expect(ids(page)).toEqual({ recommended: 32, others: [31, 33] });
    expect(screen.toasts).not.toEqual([]);
  });
});
