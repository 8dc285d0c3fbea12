// @vitest-environment happy-dom
import { act } from "react";
import { describe, expect, it } from "vitest";
import { Loadable } from "#/app/loadable";
import type { Outcome } from "#/app/requests";
import { LoadState } from "#/ui/load-state";
import { render } from "#/ui/render.fixture";

const failed: Outcome<string> = {
  ok: false,
  failure: { kind: "refused", status: 503, message: null },
};
const loaded: Outcome<string> = { ok: true, value: "the figures", status: 200 };

describe("LoadState", () => {
  it.each([
    ["a failed first load shows the retry", failed, "Try again"],
    ["a load shows its data", loaded, "the figures"],
  ])("%s, though the parent reads nothing of the region", async (_, outcome, shown) => {
    const region = new Loadable<string>();
    let settle: (outcome: Outcome<string>) => void = () => {};
    const tracked = region.track(new Promise((resolve) => (settle = resolve)));
    const host = render(
      <LoadState region={region} onRetry={() => {}}>
        {(data) => <p>{data}</p>}
      </LoadState>,
    );
    expect(host.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => {
      settle(outcome);
      await tracked;
    });
    expect(host.textContent).toContain(shown);
  });
});
