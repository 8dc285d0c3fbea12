// @vitest-environment happy-dom
import { act } from "react";
import { describe, expect, it } from "vitest";
import { Loadable } from "#/app/loadable";
import { LoadState } from "#/ui/load-state";
import { render } from "#/ui/render.fixture";

describe("LoadState", () => {
  it("redraws when its region loads, though the view around it reads nothing of the region", async () => {
    const region = new Loadable<string[]>();
    let answer: (value: { ok: true; value: string[]; status: number }) => void = () => {};
    const loaded = region.track(new Promise((resolve) => (answer = resolve)));
    const host = render(
      <LoadState region={region} onRetry={() => {}}>
        {(names) => <p>{names.join(", ")}</p>}
      </LoadState>,
    );
    expect(host.querySelector(".load-state")).not.toBeNull();
    await act(async () => {
      answer({ ok: true, value: ["Ana", "Nina"], status: 200 });
      await loaded;
    });
    expect(host.textContent).toBe("Ana, Nina");
  });
});
