/*
 * Runs the two mentor actions against a signed-in home and looks at what the member would notice:
 * routes opened, toasts shown and addresses launched. One test covers a member without a mentor,
 * the other a server that refuses the question.
 */
import { describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { keepDemoState } from "#/modules/home/new-home/home.fixture";
import {
  everyRoute,
  quietHome,
  recordOpened,
  signInAs,
} from "#/modules/home/new-home/home-actions.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { askMentor, showMyMentor } from "./my-mentor";

const screen = screenFixture({ routes: everyRoute });
const device = fakeDeviceServices();
keepDemoState(screen);

describe("the member's own mentor", () => {
  it("missing sends the mentor link to the choice of mentors, and the messenger button tells", async () => {
    await signInAs(screen);
    const home = await quietHome(screen);
    const opened = recordOpened(screen);
    // Both actions run on one home and share the records, so the exact lists below show that the
    // first only navigates and the second only tells.
    await askMentor(home);
    await showMyMentor(home);
    expect(opened.map(([route]) => route)).toEqual([Routes.allMentors]);
    expect(screen.toasts).toEqual(["No Mentor Assigned"]);
    expect(device.urls.launched).toEqual([]);
  });

  // Each action is a case of its own, since both must stop at the same failed read.
  it.each([askMentor, showMyMentor])(
    "that cannot be asked is told and opens nothing",
    async (act) => {
      // Set before signing in, so the fault is in place for everything that follows. The message
      // in the body is the one the toast must repeat.
      screen.sandbox.faults.add("app", "getMyMentor", {
        kind: "status",
        status: 503,
        body: { status: false, message: "Mentors are resting." },
      });
      await signInAs(screen);
      const home = await quietHome(screen);
      const opened = recordOpened(screen);
      await act(home);
      // A failed read must not pass for "no mentor", which would open the mentors' list or show
      // the other toast.
      expect(opened).toEqual([]);
      expect(screen.toasts).toEqual(["Mentors are resting."]);
    },
  );
});
