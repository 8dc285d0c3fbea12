// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Navigator } from "#/app/navigation/navigator";
import { Registry } from "#/app/registry";
import { Routes } from "#/app/routes/routes";
import { startTranslations } from "#/i18n/internationalization-service";
import { Dialogs } from "#/ui/dialogs";
import { interact, render } from "#/ui/render.fixture";

let nav: Navigator;
let dialogs: Dialogs;

// A new navigator for each test keeps dialogs that a test leaves open out of the next one. The
// page beneath them draws nothing.
beforeEach(() => {
  nav = new Navigator(new Registry());
  nav.setRoutes([{ name: Routes.test, page: async () => ({ view: () => null }) }]);
  nav.clearAndOpen(Routes.test);
  dialogs = new Dialogs(nav);
});
// The language outlives a test, and one below switches to German, so English is restored for the
// tests that look for "Ok" or "Cancel".
afterEach(() => startTranslations({ languageCode: "en", countryCode: "US" }));

/** The dialog on top, drawn, with its buttons by their text. */
function shown() {
  const overlay = nav.overlays.at(-1);
  if (!overlay) throw new Error("no dialog is open");
  // The close callback is bound to this overlay's key, so a pressed button closes this dialog and
  // passes its result to the waiting promise.
  const host = render(overlay.render((result) => nav.closeOverlay(overlay.key, result)));
  const buttons = [...host.querySelectorAll("button")];
  const press = (label: string) => {
    const button = buttons.find((candidate) => candidate.textContent === label);
    // Listing the labels present makes a failed lookup readable.
    if (!button) throw new Error(`no button ${label} in ${buttons.map((b) => b.textContent)}`);
    interact(() => button.click());
  };
  return { overlay, text: host.textContent, labels: buttons.map((b) => b.textContent), press };
}

describe("an alert", () => {
  it("shows its title and message with the kit's button, and resolves once closed", async () => {
    const closed = dialogs.alert("The order is on its way.", { title: "Thank you" });
    const dialog = shown();
    // The text of neighbouring elements is joined without spaces, hence "Thank youThe order".
    expect([dialog.text, dialog.labels]).toEqual(["Thank youThe order is on its way.Ok", ["Ok"]]);
    dialog.press("Ok");
    await expect(closed).resolves.toBeUndefined();
    expect(nav.overlays).toEqual([]);
  });

  // A tap outside is played by closing the overlay without a result, which must read as false,
  // just like the back key.
  it.each([
    ["its button", true, (dialog: ReturnType<typeof shown>) => dialog.press("Ok")],
    ["back", false, () => nav.handleBackKey()],
    [
      "a tap outside",
      false,
      (dialog: ReturnType<typeof shown>) => nav.closeOverlay(dialog.overlay.key),
    ],
  ])("tells whether %s closed it", async (_, expected, close) => {
    const read = dialogs.acknowledge("The order is taken.");
    // The dialog is closed before the promise is awaited, since it stays pending while the dialog
    // is open.
    close(shown());
    await expect(read).resolves.toBe(expected);
  });

  it.each([
    ["closes by back", true, []],
    ["must be read: back leaves it open", false, ["dialog"]],
  ])("that %s", (_, dismissible, left) => {
    // Not awaited: in the second row the alert stays open, so waiting for it would hang the test.
    void dialogs.alert("Read me", { dismissible });
    nav.handleBackKey();
    expect(nav.overlays.map((overlay) => overlay.kind)).toEqual(left);
  });
});

describe("a question", () => {
  // Leaving without an answer counts as no, so a caller gets false and never has to handle a
  // missing result.
  it.each([
    ["yes", true, (dialog: ReturnType<typeof shown>) => dialog.press("Leave")],
    ["no", false, (dialog: ReturnType<typeof shown>) => dialog.press("Stay")],
    ["back", false, () => nav.handleBackKey()],
    [
      "a tap outside",
      false,
      (dialog: ReturnType<typeof shown>) => nav.closeOverlay(dialog.overlay.key),
    ],
  ])("answered by %s gives %s", async (_, expected, answer) => {
    const asked = dialogs.confirm("Leave the payment?", { yes: "Leave", no: "Stay" });
    answer(shown());
    await expect(asked).resolves.toBe(expected);
  });

  it("offers the kit's buttons in the app's language without its own", async () => {
    // The language is loaded before the dialog opens, so its default labels are already German;
    // the declining button comes first.
    await startTranslations({ languageCode: "ge", countryCode: "DE" });
    void dialogs.confirm("Weiter?");
    expect(shown().labels).toEqual(["Abbrechen", "Ok"]);
  });
});

describe("a choice", () => {
  const choices = [
    { label: "Card", value: "card" },
    { label: "Bank transfer", value: "bank" },
  ];

  // The promise gives the value of the choice, not its label: pressing "Bank transfer" gives
  // "bank". Cancelling gives null.
  it.each([
    ["a choice", "bank", "Bank transfer"],
    ["cancel", null, "Cancel"],
  ])("answered by %s gives %s", async (_, expected, label) => {
    const chosen = dialogs.choose("Pay by", choices);
    shown().press(label);
    await expect(chosen).resolves.toBe(expected);
  });
});
