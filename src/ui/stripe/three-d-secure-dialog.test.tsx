// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { Navigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { FakeUrlLauncher } from "#/platform/url-launcher.fake";
import { interact, render } from "#/ui/render.fixture";
import { DialogBankCheck } from "./three-d-secure-dialog";

const BANK_PAGE = "https://bank.example/3ds/pi_1";

/**
 * Starts a wait and mounts its dialog without the app around it, then hands back what a test needs
 * to end that wait in each way.
 */
function waiting({ timeoutMs = 10_000 } = {}) {
  const navigator = new Navigator(registry);
  const urls = new FakeUrlLauncher();
  const page = new AbortController();
  // A promise's executor runs at once, so this placeholder is already replaced by the real
  // resolver when the helper returns it.
  let returned = () => {};
  const returnedPromise = new Promise<void>((resolve) => {
    returned = resolve;
  });
  // Kept as a promise, not awaited: it settles only when the wait ends, while the overlay is
  // already open when the call returns.
  const end = new DialogBankCheck(navigator, () => urls).wait(BANK_PAGE, {
    returned: returnedPromise,
    timeoutMs,
    signal: page.signal,
  });
  const overlay = navigator.overlays[0];
  if (!overlay) throw new Error("no dialog");
  // The close callback can be empty because the dialog ends through its own handlers, not through
  // this argument.
  const host = render(overlay.render(() => {}));
  const button = (name: string) =>
    [...host.querySelectorAll("button")].find((b) => b.textContent === name) as HTMLButtonElement;
  return { navigator, urls, page, returned, end, host, button };
}

describe("the wait for the bank's check", () => {
  it("opens the bank's page on the member's tap and ends when the member is back", async () => {
    const wait = waiting();
    // Opening the dialog must not launch the page by itself; only the tap does.
    expect(wait.urls.launched).toEqual([]);
    interact(() => wait.button("Continue to your bank").click());
    expect(wait.urls.launched).toEqual([BANK_PAGE]);
    expect(wait.host.textContent).toContain("Waiting for your bank");
    wait.returned();
    expect(await wait.end).toBe("returned");
    expect(wait.navigator.overlays).toHaveLength(0);
  });

  // Three different ways out that must give the same answer and leave no overlay behind.
  it.each([
    [
      "Cancel",
      (w: ReturnType<typeof waiting>) => interact(() => w.button("Cancel").click()),
      "cancelled",
    ],
    ["the back key", (w: ReturnType<typeof waiting>) => w.navigator.handleBackKey(), "cancelled"],
    ["its page closing", (w: ReturnType<typeof waiting>) => w.page.abort(), "cancelled"],
  ])("ends on %s", async (_, act, end) => {
    const wait = waiting();
    act(wait);
    expect(await wait.end).toBe(end);
    expect(wait.navigator.overlays).toHaveLength(0);
  });

  it("ends at its time-out", async () => {
    // A real timer of 20 ms; the other tests keep 10 seconds, so their own ending comes first.
    const wait = waiting({ timeoutMs: 20 });
    expect(await wait.end).toBe("timedOut");
    expect(wait.navigator.overlays).toHaveLength(0);
  });
});
