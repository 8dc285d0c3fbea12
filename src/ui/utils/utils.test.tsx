/*
 * Exercises the `Utils` functions that navigate, ask the server or compose mail, against a screen
 * fixture with a sandboxed server and fake device services. The prompt tests open a host page for
 * its controller, set the server's reply, and start the prompt before acting on it through the
 * navigator. The reply has to be set before the prompt starts, since the prompt requests the
 * questions at once. Routes, arguments, toasts and composed mails are then read back from the
 * fixtures.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { Controller } from "#/app/controller";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageRoute } from "#/app/navigation/types";
import { screenFixture } from "#/app/screen.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { Utils } from "#/ui/utils/utils";

/**
 * Adds nothing to `Controller`: the prompt needs its host only for `act`.
 */
class HostController extends Controller {}

const page = (name: string): PageRoute => ({
  name,
  // The view renders nothing, as the tests look at the route and its arguments; the binding
  // supplies the controller that `screen.open` returns.
  page: async () => ({ view: () => null, binding: controllerBinding(HostController) }),
});

const screen = screenFixture({
  routes: [page("/test/host"), page("/confirm-knowledge"), page("/insufficient-balance")],
});
const device = fakeDeviceServices();

/**
 * A question in the server's own field names. `fields` is spread last, so a test can override a
 * default, also with null.
 */
const question = (fields: Record<string, unknown>) => ({
  id: 4,
  category_name: "top_up",
  intro_title: "Top-up quiz",
  next_button_text: "Start",
  question: "What is a voucher?",
  ...fields,
});

/**
 * Sets a successful reply through the fault registry: status 200 with the questions in the given
 * order.
 */
function answerQuestions(...questions: Record<string, unknown>[]): void {
  screen.sandbox.faults.add("app", "questionListByLanguage", {
    kind: "status",
    status: 200,
    body: { status: true, message: "", data: questions },
  });
}

/**
 * "TOP-UP" is the fallback title, while "top_up" is the slug compared with a question's category.
 */
const prompt = (host: HostController) => Utils.showKnowledgeBaseDialog(host, "TOP-UP", "top_up");

const shownPrompt = () => {
  const overlay = screen.navigator.overlays.at(-1);
  // Throwing while nothing is open lets `vi.waitFor` try again until the prompt appears.
  if (!overlay) throw new Error("no prompt is shown");
  // Static markup has no handlers and the close passed in does nothing, so tests end the prompt
  // with `closeOverlay` and its key.
  return { overlay, markup: renderToStaticMarkup(overlay.render(() => {})) };
};

const questionRequests = () =>
  screen.sandbox.received.app.filter((request) => request.path === "questionListByLanguage");

describe("the knowledge-base prompt", () => {
  it("offers the category's quiz, opens it in place of the prompt, and says the member passed", async () => {
    const host = await screen.open("/test/host", HostController);
    // The first entry is of another category and the last two both match; `find` takes the earlier
    // of those.
    answerQuestions(question({ category_name: "vip" }), question({}), question({ id: 5 }));
    const result = prompt(host);

    await vi.waitFor(() => expect(shownPrompt().markup).toContain("Top-up quiz"));
    const { overlay, markup } = shownPrompt();
    expect(markup).toContain("Start");
    expect(overlay.dismissible).toBe(false);
    // The prompt's own `onBack` does nothing, so the overlay stays.
    screen.navigator.handleBackKey();
    expect(screen.navigator.overlays).toHaveLength(1);

    // `true` is the result the prompt's button closes with; with another result the quiz would not
    // open.
    screen.navigator.closeOverlay(overlay.key, true);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe("/confirm-knowledge"));
    expect(screen.navigator.currentArgs).toEqual({
      name: "Top-up quiz",
      slug: "top_up",
    });
    // The value given to `back` is what the awaited navigation resolves to, and only `true` counts
    // as passed.
    screen.navigator.back(true);
    expect(await result).toBe(true);
  });

  it("shows the caller's title and the button's default for a question without them", async () => {
    const host = await screen.open("/test/host", HostController);
    answerQuestions(question({ intro_title: null, next_button_text: null }));
    const result = prompt(host);
    await vi.waitFor(() => expect(shownPrompt().markup).toContain("TOP-UP"));
    const { overlay, markup } = shownPrompt();
    expect(markup).toContain("Next");

    screen.navigator.closeOverlay(overlay.key, true);
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe("/confirm-knowledge"));
    // The two fallbacks differ: without an intro title the prompt shows the caller's title, but
    // the quiz page gets an empty name.
    expect(screen.navigator.currentArgs.name).toBe("");
    screen.navigator.back(false);
    expect(await result).toBe(false);
  });

  it("asks nothing while another dialog, such as the loading overlay, is open", async () => {
    const host = await screen.open("/test/host", HostController);
    const loading = apiHandler.loading();
    // The check for an open overlay comes before the request, so the result is false and the
    // server is not asked.
    expect(await prompt(host)).toBe(false);
    loading.close();
    expect(questionRequests()).toHaveLength(0);
  });

  it("shows nothing when no question is of the category", async () => {
    const host = await screen.open("/test/host", HostController);
    answerQuestions(question({ category_name: "vip" }));
    expect(await prompt(host)).toBe(false);
    expect(screen.navigator.overlays).toHaveLength(0);
    // A missing category is no failure: the member is told nothing.
    expect(screen.toasts).toEqual([]);
  });

  it("tells the member when the questions could not be had", async () => {
    const host = await screen.open("/test/host", HostController);
    screen.sandbox.faults.add("app", "questionListByLanguage", { kind: "status", status: 500 });
    expect(await prompt(host)).toBe(false);
    // This text is the `failureText` handed to `act`.
    expect(screen.toasts).toEqual(["Something went wrong"]);
    expect(screen.navigator.overlays).toHaveLength(0);
  });

  it("shows nothing when a dialog opened while the questions were loading", async () => {
    const host = await screen.open("/test/host", HostController);
    answerQuestions(question({}));
    const result = prompt(host);
    // Opened while the prompt still awaits its reply, so the first overlay check has passed and
    // the second one, after the reply, stops it. The one overlay left is this dialog.
    void screen.navigator.dialog(() => null);
    expect(await result).toBe(false);
    expect(screen.navigator.overlays).toHaveLength(1);
  });
});

describe("the insufficient-balance jump", () => {
  // With empty options `isSendingCoins` falls back to false and is still passed to the page.
  it.each([
    [{}, { balance: "10.000000", toSend: "25.000000", isSendingCoins: false }],
    [{ isSendingCoins: true }, { balance: "10.000000", toSend: "25.000000", isSendingCoins: true }],
  ])("opens the page for an insufficient balance with %j", async (options, args) => {
    await screen.open("/test/host", HostController);
    Utils.goToInsufficientBalance(
      "10.000000",
      "FAILURE_INSUFFICIENT_BALANCE",
      "25.000000",
      options,
    );
    // The jump returns without awaiting the navigation, so the route changes later.
    await vi.waitFor(() => expect(screen.navigator.currentRoute).toBe("/insufficient-balance"));
    expect(screen.navigator.currentArgs).toEqual(args);
  });

  // Another failure, null and an empty string all differ from the one status that opens the page.
  it.each([["FAILURE_TIMEOUT"], [null], [""]])("does nothing for the status %j", async (status) => {
    await screen.open("/test/host", HostController);
    Utils.goToInsufficientBalance("10", status, "25");
    expect(screen.navigator.currentRoute).toBe("/test/host");
  });
});

describe("the support mail", () => {
  it("opens a plain mail to support with the subject", async () => {
    await Utils.needHelp("KELMORA Signup Help");
    // The whole list is compared, so exactly one mail was composed.
    expect(device.mail.composed).toEqual([
      {
        subject: "KELMORA Signup Help",
        recipients: [screen.settings.supportMail],
        cc: [],
        bcc: [],
        body: "",
      },
    ]);
  });

  it("says so when the device has no mail app", async () => {
    // With no apps `needHelp` returns before composing, and the toast is all that happens.
    device.mail.apps = [];
    await Utils.needHelp("KELMORA Recover Wallet Help");
    expect(device.mail.composed).toEqual([]);
    expect(screen.toasts).toEqual(["No Mail Apps Found"]);
  });
});
