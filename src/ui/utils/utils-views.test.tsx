// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "#/app/navigation/navigator";
import { PackageData } from "#/data/models/earnings/get-my-earnings";
import { PageInfoItem } from "#/data/models/home/user-guide-response";
import { interact, render } from "#/ui/render.fixture";
import type { CoachMarkTutorial } from "#/ui/utils/tutorial-bar";
import { Utils } from "#/ui/utils/utils";

/** Renders the newest dialog with its close. */
function shownDialog(): HTMLElement {
  // The newest overlay is the last of the list.
  const overlay = appNavigator.overlays.at(-1);
  if (!overlay) throw new Error("no dialog is open");
  // Closing goes back through the navigator under the overlay's key, so a click in the rendered
  // markup closes the real dialog.
  return render(overlay.render((result) => appNavigator.closeOverlay(overlay.key, result)));
}

const buttonNamed = (host: HTMLElement, name: string) => {
  // An `aria-label` takes precedence over the text, and the match is exact: "Ok" would not find a
  // button named "OK".
  const button = [...host.querySelectorAll("button")].find(
    (candidate) => (candidate.getAttribute("aria-label") ?? candidate.textContent) === name,
  );
  if (!button) throw new Error(`no button ${name}`);
  return button;
};

afterEach(() => {
  // The navigator is shared by these tests, so a dialog left open could be picked up by a later
  // `shownDialog`. The loop walks a copy, which closing cannot disturb.
  for (const overlay of [...appNavigator.overlays]) appNavigator.closeOverlay(overlay.key);
});

describe("the order notice", () => {
  it("stays open until the member taps its button, and then says it closed", async () => {
    const closed = vi.fn();
    // Not awaited, as the promise resolves only after the tap further down; waiting here would
    // hang the test.
    void Utils.showOrderNotice().then(closed);
    const host = shownDialog();
    expect(host.textContent).toContain("we will contact you soon to undergo the KYC procedure");
    interact(() => appNavigator.handleBackKey());
    // One overlay still open and no call of `closed`: the back key left the notice alone.
    expect([appNavigator.overlays.length, closed.mock.calls.length]).toEqual([1, 0]);
    interact(() => buttonNamed(host, "Ok").click());
    // The `then` callback runs after the click has returned, hence the wait.
    await vi.waitFor(() => expect(closed).toHaveBeenCalledOnce());
    expect(appNavigator.overlays).toHaveLength(0);
  });
});

describe("the tutorial bar", () => {
  // `satisfies` checks the fake against the interface but keeps the mock types, so `mock.calls`
  // stays readable.
  const tutorial = () =>
    ({ previous: vi.fn(), next: vi.fn(), finish: vi.fn() }) satisfies CoachMarkTutorial;

  // Step 1 of 1 is the first and the last step at once, so both special cases of the bar show in
  // one render.
  it("of a one-step tutorial shows 1/1, a faded disabled PREVIOUS and DONE, which finishes", () => {
    const running = tutorial();
    const host = render(Utils.bottomTutorialActions(1, 1, () => running));
    expect(host.querySelector(".tutorial-bar-step")?.textContent).toBe("1/1");
    const previous = buttonNamed(host, "PREVIOUS");
    expect(previous.disabled).toBe(true);
    // The opacity is set on the span around the button, not on the button.
    expect(previous.parentElement?.style.opacity).toBe("0.16");
    interact(() => buttonNamed(host, "DONE").click());
    expect(running.finish).toHaveBeenCalledOnce();
  });

  it("moves a longer tutorial back and on", () => {
    const running = tutorial();
    // Step 2 of 3 is neither first nor last: both buttons work and `finish` stays uncalled, which
    // gives [1, 1, 0].
    const host = render(Utils.bottomTutorialActions(2, 3, () => running));
    interact(() => buttonNamed(host, "PREVIOUS").click());
    interact(() => buttonNamed(host, "NEXT").click());
    expect(
      [running.previous, running.next, running.finish].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 0]);
  });

  it("does nothing when no tutorial is running", () => {
    // The bar asks for the tutorial at the click, not while rendering; a null one skips the
    // action.
    const host = render(Utils.bottomTutorialActions(3, 3, () => null));
    expect(() => interact(() => buttonNamed(host, "DONE").click())).not.toThrow();
  });
});

describe("the package list", () => {
  it("shows each package's name, start and days in list order, and closes with its button", () => {
    // The second package has a null name, an unreadable date and its days as a string; it must
    // still give a row, with an empty name and "7 days".
    const packages = [
      PackageData.fromJson({ package_name: "VIP", start_date: "2024-03-05 10:00:00", days: 30 }),
      PackageData.fromJson({ package_name: null, start_date: "not a date", days: "7" }),
    ];
    void Utils.showAllPackagesChart(packages);
    // Emptied after the call but before the render: the rows below appear only because the dialog
    // copied the list.
    packages.length = 0;
    const host = shownDialog();
    const rows = [...host.querySelectorAll(".packages-dialog-row")].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    expect(rows[0]).toEqual(["VIP", "From Mar 05, 2024", "30 days"]);
    expect(rows[1]?.[0]).toBe("");
    expect(rows[1]?.[2]).toBe("7 days");
    interact(() => buttonNamed(host, "Close").click());
    expect(appNavigator.overlays).toHaveLength(0);
  });

  it("of no packages shows the title, the close button and the divider only", () => {
    void Utils.showAllPackagesChart([]);
    const host = shownDialog();
    // The exact match holds because the picture beside the title adds no text.
    expect(host.querySelector(".packages-dialog-title")?.textContent).toBe("STATUS");
    expect(host.querySelector("hr")).not.toBeNull();
    expect(host.querySelectorAll(".packages-dialog-row")).toHaveLength(0);
  });
});

describe("a user-guide section", () => {
  it.each([
    [
      {
        user_section_tittle: "Send",
        user_section_text: "Pick a member",
        user_section_image: "https://cdn.example/a.png",
      },
      "Send",
      "img",
    ],
    [{ user_section_tittle: null, user_section_text: null, user_section_image: "" }, "", null],
  ])("%j gives title, picture place, text and gap", (json, title, image) => {
    const host = render(Utils.infoItems(PageInfoItem.fromJson(json)));
    expect(host.children).toHaveLength(4);
    expect(host.children[0]?.textContent).toBe(title);
    // A section without a picture has an empty `div` in second place, so there is no first child
    // and the result is null. An empty image string counts as no picture.
    expect(host.children[1]?.firstElementChild?.tagName.toLowerCase() ?? null).toBe(image);
  });
});
