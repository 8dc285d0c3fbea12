// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FormField } from "#/app/form-field";
import { appNavigator } from "#/app/navigation/navigator";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { CustomImagePicker } from "#/ui/pickers/custom-image-picker";
import { openDatePicker } from "#/ui/pickers/date-picker";
import { SelectableAmountList } from "#/ui/pickers/selectable-amount-list";
import { interact, render, the } from "#/ui/render.fixture";

/**
 * Months count from 0, so this is June 20, 2026, 10:30.
 */
const NOW = new Date(2026, 5, 20, 10, 30);

beforeEach(() => {
  // Only Date is faked, so real timers keep running while today stays fixed.
  vi.useFakeTimers({ now: NOW, toFake: ["Date"] });
  SessionManager.init(fakeSessionPorts());
});
afterEach(() => {
  vi.useRealTimers();
  // The navigator is shared by the tests, and some leave their overlay open; a leftover would
  // spoil later isOverlayOpen checks. The loop runs over a copy because closing may shorten the
  // list.
  for (const overlay of [...appNavigator.overlays]) appNavigator.closeOverlay(overlay.key);
});

/** Renders the newest dialog or sheet the way the navigator's view would. */
function showTopOverlay() {
  const overlay = appNavigator.overlays.at(-1);
  if (!overlay) throw new Error("no overlay is open");
  return render(overlay.render((result) => appNavigator.closeOverlay(overlay.key, result)));
}

/**
 * Matches the aria-label first, as a day button shows just its number: the one labelled "June 3,
 * 2008" reads "3". Buttons without a label, such as Okay, are found by their text.
 */
const button = (host: HTMLElement, name: string) => {
  const found = [...host.querySelectorAll("button")].find(
    (candidate) => (candidate.getAttribute("aria-label") ?? candidate.textContent) === name,
  );
  if (!found) throw new Error(`no button ${name}`);
  return found;
};

describe("openDatePicker", () => {
  it("opens on maxDate for an empty text, with Okay disabled until a day is tapped", () => {
    openDatePicker("", new FormField(), { maxDate: new Date(2008, 5, 24) });
    const host = showTopOverlay();
    // An empty text gives no date, so openingDay falls back to the range's last day. June 25
    // stands in the same month grid but lies one day past the limit, which shows the bound at its
    // edge.
    expect(the(host, "[data-opening]").getAttribute("aria-label")).toBe("June 24, 2008");
    expect(button(host, "June 25, 2008").disabled).toBe(true);
    expect(button(host, "Okay").disabled).toBe(true);
    interact(() => button(host, "June 3, 2008").click());
    expect(button(host, "Okay").disabled).toBe(false);
  });

  it("opens on the field's date and writes the day tapped as yyyy-MM-dd", () => {
    const field = new FormField("1990-07-15");
    openDatePicker(field.text, field);
    const host = showTopOverlay();
    expect(the(host, "[data-opening]").getAttribute("aria-label")).toBe("July 15, 1990");
    // The field's own date is marked as the opening day but does not count as picked.
    expect(button(host, "Okay").disabled).toBe(true);
    interact(() => button(host, "July 3, 1990").click());
    interact(() => button(host, "Okay").click());
    expect(field.text).toBe("1990-07-03");
    expect(appNavigator.isOverlayOpen).toBe(false);
  });

  it("leaves the field as it was on Cancel", () => {
    const field = new FormField("1990-07-15");
    openDatePicker(field.text, field);
    const host = showTopOverlay();
    // The tap changes just the dialog's own state; the field is written by Okay's handler alone,
    // so Cancel has nothing to undo.
    interact(() => button(host, "July 3, 1990").click());
    interact(() => button(host, "Cancel").click());
    expect([field.text, appNavigator.isOverlayOpen]).toEqual(["1990-07-15", false]);
  });

  it("opens on maxDate for a date after it", () => {
    // The limit lies before the frozen today, so January 9 can come from maxDate alone, not from
    // the default last day.
    openDatePicker("2030-01-01T08:00:00", new FormField(), { maxDate: new Date(2026, 0, 9) });
    const host = showTopOverlay();
    expect(the(host, "[data-opening]").getAttribute("aria-label")).toBe("January 9, 2026");
  });
});

describe("CustomImagePicker.showImagePicker", () => {
  it("runs the tapped tile's action with the close of the sheet, which stays open until then", () => {
    const onCamera = vi.fn();
    // One action calls close and the other does not, so a single sheet shows both outcomes: still
    // open after Camera, closed after Gallery.
    const onGallery = vi.fn((close: () => void) => close());
    CustomImagePicker.showImagePicker(onCamera, onGallery);
    const host = showTopOverlay();
    interact(() => button(host, "Camera").click());
    expect([onCamera.mock.calls.length, appNavigator.isOverlayOpen]).toEqual([1, true]);
    interact(() => button(host, "Gallery").click());
    expect([onGallery.mock.calls.length, appNavigator.isOverlayOpen]).toEqual([1, false]);
  });

  it("runs neither action when dismissed", () => {
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    CustomImagePicker.showImagePicker(onCamera, onGallery);
    appNavigator.back();
    expect([onCamera.mock.calls.length, onGallery.mock.calls.length]).toEqual([0, 0]);
  });
});

describe("SelectableAmountList", () => {
  const chips = (selected: string, currencyName = "") =>
    render(
      <SelectableAmountList
        amounts={["50", "100", "1000", "Max"]}
        onSelect={() => {}}
        selected={selected}
        currencyName={currencyName}
      />,
    );
  const pressed = (host: HTMLElement) =>
    [...host.querySelectorAll("button[aria-pressed=true]")].map((chip) => chip.textContent);

  // "100.0" marks "100" because numbers are compared, not texts. The "Max" chip is ruled out
  // before any comparison, and 75 matches no chip.
  it.each([
    ["100", ["100"]],
    ["100.0", ["100"]],
    ["75", []],
    ["Max", []],
    ["", []],
  ])("with %j selected marks %j", (selected, marked) => {
    expect(pressed(chips(selected))).toEqual(marked);
  });

  it("groups whole-number chips behind the currency sign while the separator is on", () => {
    SessionManager.isResidenceCurrencySeparatorOn = true;
    const texts = [...chips("", "€").querySelectorAll("button")].map((chip) => chip.textContent);
    // "Max" fails the whole-number pattern and is left as it is; 1000 gets the sign, the grouping
    // and no decimals.
    expect(texts).toEqual(["€50", "€100", "€1,000", "Max"]);
  });

  it("hands the tapped chip's text to onSelect, Max included", () => {
    const onSelect = vi.fn();
    const host = render(
      <SelectableAmountList
        amounts={["200", "Max"]}
        onSelect={onSelect}
        selected=""
        currencyName=""
      />,
    );
    interact(() => button(host, "Max").click());
    interact(() => button(host, "200").click());
    // The order of calls follows the taps, and each carries the raw chip text from `amounts`, not
    // the formatted label.
    expect(onSelect.mock.calls).toEqual([["Max"], ["200"]]);
  });
});
