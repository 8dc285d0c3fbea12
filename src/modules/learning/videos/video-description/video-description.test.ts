/*
 * Checks the two ways into the brand page: with a brand record, which is shown without a request,
 * and with a video, whose brand id is used to load the rest. The sandbox's request log proves
 * whether getBrandDetails was asked, and shown reduces the controller to the values compared.
 */
import { describe, expect, it, vi } from "vitest";
import { REQUEST_FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture, screenRoutes, UNTIL_ANSWERED } from "#/app/screen.fixture";
import { Brand } from "#/data/models/learning/brand";
import type { VideoData } from "#/data/models/learning/get-video-data";
import { signInDemo } from "#/services/member/member.fixture";
import { learningScreens } from "../../screens";
import { VideoDescriptionController } from "./video-description.controller";

const screen = screenFixture({ routes: screenRoutes(learningScreens) });

/**
 * Instagram is empty while the other two are filled, so one brand covers chips with and without a
 * target.
 */
const LUNA = Brand.fromJson({
  name: "Kavarna Luna",
  logo: "https://media.kelmora.example/luna.png",
  description: "Coffee by the river.",
  website: "https://luna.example/",
  instagram: "",
  facebook: "https://facebook.example/luna",
});

const brandAsks = () =>
  screen.sandbox.received.app.filter((request) => request.path === "getBrandDetails");

async function openDescription(args: Parameters<typeof screen.open>[2]) {
  await signInDemo(screen);
  const page = await screen.open(Routes.videoDescription, VideoDescriptionController, args);
  // Waits for requests to settle, so a later check that none was sent, or that a fault changed
  // nothing, is not made too early.
  await screen.idle();
  return page;
}

const shown = (page: VideoDescriptionController) => ({
  name: page.name,
  description: page.description,
  contacts: page.contacts.map(({ label, target }) => [label, target]),
});

describe("a brand's description", () => {
  it("shows the brand it was given, a chip per contact, empty ones without a target", async () => {
    const page = await openDescription({ brand: LUNA, video_id: "1" });
    expect(shown(page)).toEqual({
      name: "Kavarna Luna",
      description: "Coffee by the river.",
      contacts: [
        ["Website", "https://luna.example/"],
        ["In", ""],
        ["FB", "https://facebook.example/luna"],
      ],
    });
    // The controller's refresh returns early when the arguments hold a brand.
    expect(brandAsks()).toEqual([]);
  });

  it("opened from a video, loads its brand by the brand's id", async () => {
    await signInDemo(screen);
    const { body } = await screen.api.getVimeoVideos({ page: "1", query: "" });
    // The record comes from the sandbox's own list, so its brandId of 201 is one getBrandDetails
    // can answer.
    const video = body?.data?.data[0] as VideoData;
    const page = await screen.open(Routes.videoDescription, VideoDescriptionController, {
      video_id: video.videoServerId ?? "",
      video_data: video,
    });
    // The description has no fallback in the video, so it stays empty until the brand arrives. The
    // name would not do as a signal, because the video's brandName fills it at once.
    await vi.waitFor(() => expect(page.description).not.toBe(""), UNTIL_ANSWERED);
    // Exactly one request is expected, with the numeric id sent as text.
    expect(brandAsks().map((request) => request.body)).toEqual([
      { kind: "json", value: { brand_id: "201" } },
    ]);
    expect(shown(page)).toEqual({
      name: "Pekarna Zora",
      description: "Pekarna Zora in short videos.",
      contacts: [
        ["Website", "https://pekarna-zora.example/"],
        ["In", ""],
        ["FB", ""],
      ],
    });
  });

  it.each(REQUEST_FAULT_CASES)(
    "shows the video's brand name and logo when the brand meets %s",
    async (_case, fault) => {
      await signInDemo(screen);
      const { body } = await screen.api.getVimeoVideos({ page: "1", query: "" });
      const video = body?.data?.data[1] as VideoData;
      // Added after the video list was fetched and before the page opens, so it meets the brand
      // request made on opening.
      screen.sandbox.faults.add("app", "getBrandDetails", fault);
      const page = await openDescription({ video_data: video });
      // With brand still null, the name and logo getters fall through to the video's fields, and
      // the description falls to an empty text.
      expect([page.name, page.logo, page.description]).toEqual([
        "Adria Tours",
        video.brandLogo,
        "",
      ]);
    },
  );

  it("shows an empty name and faded chips with neither a brand nor a video", async () => {
    const page = await openDescription({ video_id: "1" });
    expect(shown(page)).toEqual({
      name: "",
      description: "",
      contacts: [
        ["Website", ""],
        ["In", ""],
        ["FB", ""],
      ],
    });
    // Without a video the brand id falls back to 0, and refresh asks only for ids above 0.
    expect(brandAsks()).toEqual([]);
  });
});
