// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Loadable } from "#/app/loadable";
import type { Outcome } from "#/app/requests";
import { LogInSuccess } from "#/data/models/account/log-in-success";
import { session } from "#/data/session/session-values";
import { LoadState } from "#/ui/load-state";
import { render } from "#/ui/render.fixture";

/** A region whose one load the test answers. */
function pendingRegion() {
  const region = new Loadable<readonly string[]>();
  // This placeholder is replaced before pendingRegion returns, since a promise runs its executor
  // at once.
  let answer: (outcome: Outcome<readonly string[]>) => void = () => {};
  const loaded = region.track(
    new Promise<Outcome<readonly string[]>>((resolve) => {
      answer = resolve;
    }),
  );
  return {
    region,
    // Resolving the promise is not enough: waiting for the tracked load inside act lets the region
    // take the outcome and React redraw before the test reads the page.
    answer: (outcome: Outcome<readonly string[]>) =>
      act(async () => {
        answer(outcome);
        await loaded;
      }),
  };
}

// the owner is no observer and reads nothing of the region: only the region changes
const shown = (region: Loadable<readonly string[]>, failedText?: string) =>
  render(
    <LoadState region={region} onRetry={() => {}} emptyText="Nothing yet" failedText={failedText}>
      {(rows) => <p>{rows.join(", ")}</p>}
    </LoadState>,
  );

describe("a region drawn by LoadState", () => {
  it.each([
    ["its data", { ok: true, value: ["a", "b"], status: 200 } as const, "a, b"],
    ["empty", { ok: true, value: [], status: 200 } as const, "Nothing yet"],
    ["failed, with a retry", { ok: false, failure: { kind: "offline" } } as const, "Try again"],
  ])("follows its own load from loading to %s", async (_, outcome, text) => {
    const { region, answer } = pendingRegion();
    const host = shown(region);
    // Checked before the answer, so that the spinner's later absence shows a change made by the
    // region alone.
    expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
    await answer(outcome);
    expect(host.querySelector('[role="progressbar"]')).toBeNull();
    expect(host.textContent).toContain(text);
  });
});

describe("a region the server keeps from the member", () => {
  // LoadState treats a failure as forbidden only when both hold: the kind is "refused" and the
  // status is 403.
  const refused = {
    ok: false,
    failure: { kind: "refused", status: 403, message: "Needs the status." },
  } as const;

  // The session is shared by the whole module, so a member left in it would decide what later
  // tests draw.
  afterEach(() => {
    session.userData = null;
  });

  const OWN_TEXT = "Something went wrong";

  it.each([
    ["a member without the status is offered it", false, undefined, "BECOME VIP KELMORIAN"],
    ["a Kelmorian hears the refusal, with no retry", true, undefined, "Needs the status."],
    [
      "a Kelmorian hears it over the screen's own failure text",
      true,
      OWN_TEXT,
      "Needs the status.",
    ],
  ])("%s", async (_, isKelmorian, failedText, told) => {
    // With 0 the refusal counts as "status" and draws the VIP card; with 1 it counts as "other"
    // and draws the server's message.
    session.userData = LogInSuccess.fromJson({
      status: true,
      data: { is_kelmorian: isKelmorian ? 1 : 0 },
    });
    const { region, answer } = pendingRegion();
    const host = shown(region, failedText);
    await answer(refused);
    expect(host.textContent).toContain(told);
    expect(host.textContent).not.toContain("Try again");
    // Matters most in the third row, where failedText is passed: the server's reason is chosen
    // ahead of it.
    expect(host.textContent).not.toContain(OWN_TEXT);
  });
});
