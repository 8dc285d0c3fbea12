// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { UserGuide } from "#/data/models/home/user-guide-response";
import { SessionManager } from "#/data/session/session-manager";
import { type FakeSessionPorts, fakeSessionPorts } from "#/data/session/session-ports.fake";
import { GuideAnchors, GuidedTour, voucherPercentTexts } from "#/services/tutorials/guided-tour";
import { applyGuides, GuideValue } from "#/services/tutorials/guides";
import { TOURS, type TourName } from "#/services/tutorials/tours";
import { interact, render } from "#/ui/render.fixture";

/**
 * The position gives the number: "one" at index 0 stands for guide step 1. Reordering the list
 * would shift every title the tests expect.
 */
const STEP_KEYS = ["one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** A guide whose step n reads "Title n" and "Text n". */
function numberedGuide(category: string, texts: Record<number, string> = {}): UserGuide {
  // An entry in texts is keyed by the 1-based step and replaces that step's text alone: { 2:
  // "Tariff" } changes text_two, while text_one stays "Text 1" and every title stays numbered.
  return UserGuide.fromJson({
    page_category: category,
    ...Object.fromEntries(
      STEP_KEYS.flatMap((key, index) => [
        [`tittle_${key}`, `Title ${index + 1}`],
        [`text_${key}`, texts[index + 1] ?? `Text ${index + 1}`],
      ]),
    ),
  });
}

let navigator: Navigator;
let ports: FakeSessionPorts;

// Each test gets its own store and navigator, so no viewed flag or open layer carries over. The
// session must be ready before a tour is created, because create() asks it for the flag.
beforeEach(async () => {
  ports = fakeSessionPorts();
  await SessionManager.init(ports);
  navigator = new Navigator(registry);
  // The pages are empty because the tests render the lit elements themselves. The second route
  // exists so that a replay can find the member somewhere else than where it began.
  navigator.setRoutes([
    { name: "/test/host", page: async () => ({ view: () => null }) },
    { name: "/test/elsewhere", page: async () => ({ view: () => null }) },
  ]);
});

/**
 * Reads the stored entry itself, which tells three states apart: undefined when nothing was
 * written, false when the flag was cleared, true when the tour ended or was marked viewed.
 */
const viewedFlag = (name: string) => ports.keyValueStore.entries.get(`IS_INFO_VIEWED_${name}`);

/** A tour whose host view has built every element it lights, except those left out. */
function hostedTour(mixin: TourName, { without = [] as string[], guide = true } = {}) {
  const tour = new GuidedTour(TOURS[mixin], navigator);
  if (guide) tour.guide.value = numberedGuide(tour.definition.guideCategory);
  // Each key becomes a document id, so a key that several steps share must still build a single
  // element.
  const keys = [...new Set(tour.definition.steps.map((step) => step.anchorKey))];
  // The elements must be in the document before create() runs, because a tour finds them by id and
  // stays hidden when the one it is shown from is missing.
  render(
    <div>
      {keys
        .filter((key) => !without.includes(key))
        .map((key) => (
          <div key={key} {...tour.anchor(key)}>
            {key}
          </div>
        ))}
    </div>,
  );
  return tour;
}

const layers = () => navigator.overlays.filter((overlay) => overlay.kind === "layer");

/** Lets the overlay insert itself on the next turn, then renders the tour's layer. */
async function shownLayer(): Promise<HTMLElement> {
  // The layer is not in the list yet when create() returns, so an immediate check would fail.
  await vi.waitFor(() => expect(layers()).toHaveLength(1));
  const layer = layers()[0];
  if (!layer) throw new Error("no layer");
  return render(layer.render(() => navigator.closeOverlay(layer.key)));
}

/**
 * For tests that expect no layer: a layer inserts itself a little later, so checking at once would
 * pass even if the tour were about to show.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 5));

const button = (host: HTMLElement, name: string) => {
  // An aria-label wins over the text, so controls without readable text are found too. The match
  // is exact, and a missing button throws with its name instead of failing later on undefined.
  const found = [...host.querySelectorAll("button")].find(
    (candidate) => (candidate.getAttribute("aria-label") ?? candidate.textContent) === name,
  );
  if (!found) throw new Error(`no button ${name}`);
  return found;
};

const titleOf = (host: HTMLElement) => host.querySelector(".tour-title")?.textContent;

/** Walks the tour with its NEXT (or the panel's button) and collects the titles shown. */
function walkTitles(host: HTMLElement, tour: GuidedTour): (string | null | undefined)[] {
  const titles: (string | null | undefined)[] = [];
  // DONE finishes the tour, which turns isShowing false and ends the loop. The title is collected
  // before the click, so the last step is counted too.
  while (tour.isShowing) {
    titles.push(titleOf(host));
    // A one-step tour has currentIndex 0 and length 1, so 0 === 0 asks for DONE on the first pass.
    const isLast = tour.coachMark?.currentIndex === tour.definition.steps.length - 1;
    interact(() => button(host, isLast ? "DONE" : "NEXT").click());
  }
  return titles;
}

describe("a tour's steps", () => {
  // The titles follow each step's guideStep, not its position: the wallet tour's four steps name
  // guide steps 1, 3, 4 and 2, hence "Title 2" comes last.
  it.each([
    ["the voucher wallet", "UvWalletTutorial", ["Title 1", "Title 3", "Title 4", "Title 2"]],
    ["the voucher tour, without its guide's first step", "VoucherTutorial", ["Title 3", "Title 2"]],
    ["the token request", "KlmtRequestTutorial", ["Title 1"]],
    [
      "the token request's QR code, the same guide's second step",
      "KlmtShareRequestTutorial",
      ["Title 2"],
    ],
    ["the voucher request's QR code", "UvShareRequestTutorial", ["Title 1"]],
    ["the buy-token panel", "BuyKlmtTutorial", ["Title 1", "Title 2"]],
  ] as const)("of %s show the guide steps it names, in order", async (_, mixin, titles) => {
    const tour = hostedTour(mixin);
    tour.create();
    const host = await shownLayer();
    expect(walkTitles(host, tour)).toEqual(titles);
    expect(viewedFlag(tour.definition.name)).toBe(true);
  });

  it("read the guide as it is when they show, empty without one", async () => {
    const tour = hostedTour("SwapKlmtTutorial", { guide: false });
    tour.create();
    const host = await shownLayer();
    expect([titleOf(host), host.querySelector(".tour-text")?.textContent]).toEqual(["", ""]);
    // Replacing the whole guide is what the observing step content reacts to, since the value is
    // observed by reference. The step already on screen redraws without a new create().
    interact(() => {
      tour.guide.value = numberedGuide("SWAPKLMT");
    });
    expect(titleOf(host)).toBe("Title 1");
  });

  it("of the voucher tour put the voucher's percents where the guide names them", async () => {
    const tour = hostedTour("VoucherTutorial");
    // The tour's first step reads guide step 3 and its second reads guide step 2, so the text
    // given for 3 is expected before the one for 2.
    tour.guide.value = numberedGuide("VOUCHERDESCRIPTION", {
      2: "Tariff tariff_percent, payback image_percent",
      3: "You get image_percent back",
    });
    tour.create(voucherPercentTexts({ imagePercent: 5, tariffPercent: 3 }));
    const host = await shownLayer();
    const text = () => host.querySelector(".tour-text")?.textContent;
    expect(text()).toBe("You get +5.0% back");
    interact(() => button(host, "NEXT").click());
    expect(text()).toBe("Tariff -3.0%, payback +5.0%");
  });

  // Whole numbers get one forced decimal (5 gives "5.0", 0 gives "0.0"), others keep their own
  // digits (2.5). The plus sign is fixed, so zero carries it too.
  it.each([
    [5, "+5.0%"],
    [2.5, "+2.5%"],
    [0, "+0.0%"],
  ])("write an image percent of %s as %s", (imagePercent, text) => {
    expect(voucherPercentTexts({ imagePercent, tariffPercent: 0 }).imagePercent).toBe(text);
  });
});

describe("the callout's bar and the panel's button", () => {
  it("show a one-step callout as 1/1 with a faded PREVIOUS and DONE", async () => {
    const tour = hostedTour("UvShareRequestTutorial");
    tour.create();
    const host = await shownLayer();
    expect(host.querySelector(".tutorial-bar-step")?.textContent).toBe("1/1");
    expect(button(host, "PREVIOUS").disabled).toBe(true);
    interact(() => button(host, "DONE").click());
    expect(tour.isShowing).toBe(false);
  });

  it("go back with PREVIOUS and on with NEXT", async () => {
    const tour = hostedTour("BuyUvTutorial");
    tour.create();
    const host = await shownLayer();
    // The moves run 1 to 2 to 3 and back to 2. This tour's guide steps match its positions, so the
    // bar and the title show the same number.
    interact(() => button(host, "NEXT").click());
    interact(() => button(host, "NEXT").click());
    interact(() => button(host, "PREVIOUS").click());
    expect([host.querySelector(".tutorial-bar-step")?.textContent, titleOf(host)]).toEqual([
      "2/6",
      "Title 2",
    ]);
  });

  it("count the panel's steps in its header and offer no PREVIOUS", async () => {
    const tour = hostedTour("BuyKlmtTutorial");
    tour.create();
    const host = await shownLayer();
    expect(host.querySelector(".tour-counter")?.textContent).toBe("1/2");
    // A panel step gets its box as sole content, without the bar that would hold PREVIOUS.
    expect(host.querySelector(".tutorial-bar")).toBeNull();
    interact(() => button(host, "NEXT").click());
    expect(host.querySelector(".tour-counter")?.textContent).toBe("2/2");
  });
});

describe("ending a tour", () => {
  it.each([
    ["DONE", (host: HTMLElement) => button(host, "DONE").click()],
    [
      "a tap on the last lit element",
      (host: HTMLElement) => button(host, "Next step of the tour").click(),
    ],
    ["the back key", () => navigator.handleBackKey()],
    ["its skip control", (host: HTMLElement) => button(host, "Skip the tour").click()],
  ])("by %s removes the layer and marks the tour viewed", async (_, end) => {
    const tour = hostedTour("KlmtSendTutorial");
    tour.create();
    const host = await shownLayer();
    // Moves from the first to the second and last step, so DONE is on offer and one more tap on
    // the lit element ends the tour instead of advancing it.
    interact(() => button(host, "Next step of the tour").click());
    interact(() => end(host));
    expect([layers(), viewedFlag("klmtsend")]).toEqual([[], true]);
  });

  it("when the next step's element is not built ends it as finished", async () => {
    // Leaves out the second step's element. The first step still shows, and NEXT then finds
    // nothing to light.
    const tour = hostedTour("UvSendTutorial", { without: ["keyInputField"] });
    tour.create();
    const host = await shownLayer();
    interact(() => button(host, "NEXT").click());
    expect([layers(), viewedFlag("uvsend")]).toEqual([[], true]);
  });
});

describe("creating a tour", () => {
  it("shows nothing once it was completed, and again after its flag was cleared", async () => {
    const tour = hostedTour("VoucherTutorial");
    SessionManager.setInfoViewed("voucher");
    tour.create();
    await nextTurn();
    expect(layers()).toEqual([]);
    SessionManager.setInfoViewed("voucher", { isViewed: false });
    tour.create();
    await shownLayer();
  });

  it("without the element it is shown from keeps the tour built but hidden", async () => {
    // This tour is shown from index 1, its second step, so a missing keyTariff hides it although
    // the first step's element is built. The flag stays undefined because the tour never finished.
    const tour = hostedTour("VoucherTutorial", { without: ["keyTariff"] });
    tour.create();
    await nextTurn();
    expect([layers(), tour.coachMark === null, viewedFlag("voucher")]).toEqual([
      [],
      false,
      undefined,
    ]);
  });

  it.each([
    ["once", "UvRequestTutorial", true],
    ["always new", "SwapKlmtTutorial", false],
    ["reset", "BuyUvTutorial", false],
  ] as const)("holds its tour object %s", async (_, mixin, kept) => {
    const tour = hostedTour(mixin);
    tour.create();
    await shownLayer();
    // Finishing runs the tour's onFinish, which marks it viewed, so the flag has to be cleared
    // below before the second create() can show anything.
    interact(() => tour.coachMark?.finish());
    const first = tour.coachMark;
    SessionManager.setInfoViewed(tour.definition.name, { isViewed: false });
    tour.create();
    // The object is set before create() returns and can be compared at once; showing takes longer
    // and is waited for.
    expect(tour.coachMark === first).toBe(kept);
    await vi.waitFor(() => expect(tour.isShowing).toBe(true));
  });

  it("again while a reset tour shows finishes the showing one, which counts as viewed", async () => {
    const tour = hostedTour("VoucherTutorial");
    tour.create();
    await shownLayer();
    // The second create() first finishes the showing tour, which sets the viewed flag. It then
    // builds a new one, finds that flag set and returns without showing it.
    tour.create();
    await nextTurn();
    expect([layers(), viewedFlag("voucher")]).toEqual([[], true]);
  });
});

describe("the replay from the info page", () => {
  async function replay(
    mixin: TourName,
    { result = true as unknown, pause = async (_ms: number) => true } = {},
  ) {
    // The replay remembers the current route when it starts and compares it after the wait, so the
    // host's route has to be set first.
    void navigator.to("/test/host");
    const tour = hostedTour(mixin);
    // Marked as viewed beforehand, so a layer can appear only if the replay clears the flag.
    SessionManager.setInfoViewed(tour.definition.name);
    const waits: number[] = [];
    await tour.replayFromInfoPage({
      openInfoPage: async () => result,
      pause: (ms) => {
        waits.push(ms);
        return pause(ms);
      },
    });
    await nextTurn();
    return { tour, waits };
  }

  it("clears the flag, waits 500 ms and shows the tour that was completed before", async () => {
    const { waits } = await replay("BuyUvTutorial");
    expect(waits).toEqual([500]);
    expect(layers()).toHaveLength(1);
  });

  it("of the voucher wallet starts at once", async () => {
    const { waits } = await replay("UvWalletTutorial");
    expect([waits, layers().length]).toEqual([[], 1]);
  });

  // The last column is the flag afterwards. A closed info page leaves it true, but the two cases
  // that fail during the wait end with false, because the flag is cleared before the pause.
  it.each([
    ["the info page closes without replay", { result: null }, true],
    ["the host's page closes during the wait", { pause: async () => false }, false],
    [
      "the member moves on during the wait",
      {
        pause: async () => {
          void navigator.to("/test/elsewhere");
          return true;
        },
      },
      false,
    ],
  ])("starts nothing when %s", async (_, options, flag) => {
    const { tour } = await replay("KlmtRequestTutorial", options);
    expect([layers(), tour.coachMark, viewedFlag("klmtrequest")]).toEqual([[], null, flag]);
  });

  it.each([
    [
      "the shared info page its title",
      "SwapKlmtTutorial",
      "/info-page",
      { title: "Swap KLMT info" },
    ],
    ["an info page of its own", "UvWalletTutorial", "/uv-wallet-info", {}],
    ["an info page of its own", "UvRequestTutorial", "/uv-request-info", {}],
  ] as const)("hands %s and the tour's guide value (%s)", async (_, mixin, route, args) => {
    const tour = hostedTour(mixin);
    // Resolves to undefined, which is not true, so the replay stops after opening the page and
    // only the arguments matter.
    const opened = vi.spyOn(navigator, "to").mockResolvedValue(undefined);
    await tour.replayFromInfoPage({ pause: async () => true });
    expect(opened).toHaveBeenCalledWith(route, { ...args, userGuide: tour.guide });
  });
});

describe("guide values", () => {
  it("take the first guide of each category in any letter case and keep theirs otherwise", () => {
    const [security, shopping, affiliates] = [new GuideValue(), new GuideValue(), new GuideValue()];
    const kept = numberedGuide("affiliates");
    affiliates.value = kept;
    const first = numberedGuide("Crypto");
    // Both "Crypto" and "CRYPTO" match "crypto" and the earlier one wins. "voucherdescription"
    // does not fill "voucher", as the whole category must match, and no guide for "affiliates"
    // leaves the kept one.
    applyGuides(
      [numberedGuide("voucherdescription"), first, numberedGuide("CRYPTO")],
      [
        ["crypto", security],
        ["voucher", shopping],
        ["affiliates", affiliates],
      ],
    );
    expect([security.value, shopping.value, affiliates.value]).toEqual([first, null, kept]);
  });

  it("give each anchor-only mixin its own numbered keys", () => {
    const security = new GuideAnchors("MoreSecurityTutorial");
    // The mixin has four anchors, so 0 to 3 are valid and 4 throws. A second instance of the same
    // mixin gets another id prefix, so even equal indexes differ.
    expect(new Set([0, 1, 2, 3].map((index) => security.anchor(index).id)).size).toBe(4);
    expect(() => security.anchor(4)).toThrow(RangeError);
    expect(new GuideAnchors("MoreSecurityTutorial").anchor(0)).not.toEqual(security.anchor(0));
  });
});
