/*
 * Checks the three ways `contactMentor` can end: opening the mentor's chat, moving the pager to
 * the mentor page, or asking the server to enable that page. Each test prepares a signed-in home
 * with a chosen mentor and a chosen list of pages, then looks at launched addresses, toasts, pager
 * moves and requests.
 */
import { describe, expect, it, vi } from "vitest";
import { screenFixture } from "#/app/screen.fixture";
import { DashboardPageData } from "#/data/models/home/dashboard-pages";
import { Mentor } from "#/data/models/mentors/mentor";
import { keepDemoState, requestsFor } from "#/modules/home/new-home/home.fixture";
import { everyRoute, quietHome, signInAs } from "#/modules/home/new-home/home-actions.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { answerDashboardWith } from "#/services/member/member.fixture";
import { contactMentor } from "./mentor-contact";

const screen = screenFixture({ routes: everyRoute });
const device = fakeDeviceServices();
keepDemoState(screen);

async function homeWith(mentorPhone: string | null, slugs: readonly string[]) {
  await signInAs(screen);
  // Set before the home is made, so the dashboard it loads already carries the chosen mentor, or
  // none for null.
  await answerDashboardWith(screen, {
    mentorDetails:
      mentorPhone === null ? null : Mentor.fromJson({ id: 7, profile_phone_number: mentorPhone }),
  });
  const home = await quietHome(screen);
  // `contactMentor` only reads the dashboard data and does not wait for it, so it must be loaded
  // by now.
  await home.member.dashboard.need(home);
  // The order of the slugs gives the pager's indexes.
  home.pages.dashboardPages = slugs.map((slug) => DashboardPageData.fromJson({ slug, icons: [] }));
  return home;
}

describe("contacting the mentor", () => {
  // A plain number is reduced to its digits for the chat link, and an https chat link passes
  // unchanged. Plain http or another host opens nothing and tells the member so.
  it.each([
    ["+386 40 555 210", ["https://wa.me/38640555210"], []],
    ["https://wa.me/393331234567", ["https://wa.me/393331234567"], []],
    ["http://wa.me/393331234567", [], ["This contact has no chat address that can be opened."]],
    ["https://evil.example/chat", [], ["This contact has no chat address that can be opened."]],
  ])("a mentor whose number reads %j opens %j", async (phone, launched, told) => {
    // The mentor page exists here too, which shows that a mentor's chat comes before the page.
    const home = await homeWith(phone, ["shopping", "mentor"]);
    await contactMentor(home);
    expect(device.urls.launched).toEqual(launched);
    expect(screen.toasts).toEqual(told);
  });

  it("without a mentor moves the pager to the mentor page", async () => {
    const home = await homeWith(null, ["shopping", "invitation", "mentor"]);
    const moved = vi.spyOn(home.pageController, "animateToPage");
    await contactMentor(home);
    // "mentor" is the third slug, so its index is 2.
    expect(moved).toHaveBeenCalledWith(2);
    expect(requestsFor(screen, "enableMentorPage")).toEqual([]);
  });

  it("without a mentor or a mentor page asks the server to switch the page on and reloads the pages", async () => {
    const home = await homeWith(null, ["shopping", "invitation"]);
    const moved = vi.spyOn(home.pageController, "animateToPage");
    await contactMentor(home);
    expect(moved).not.toHaveBeenCalled();
    expect(requestsFor(screen, "enableMentorPage")).toHaveLength(1);
    // Polled, because the reload may still be under way when `contactMentor` returns.
    await vi.waitFor(() => expect(requestsFor(screen, "geticonsnew").length).toBeGreaterThan(0));
  });
});
