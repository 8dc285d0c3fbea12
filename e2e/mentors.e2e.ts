/*
 * Follows one member from the sign-in that brings up the mentor prompt to the chat with the chosen
 * mentor. The countdown ring and the delayed search are tested on the page's replaced clock, which
 * is paused for exact steps and resumed in between so that the screens can go on. At the end the
 * choice is checked in the sandbox's own data, not only on the screen.
 */
import { expect, type Page } from "@playwright/test";
import { stepMembers } from "../sandbox/accounts/seed.ts";
import { screenOf } from "./demo-home.ts";
import { startOnPinPage, typePin } from "./pin-page.ts";
import { requestsSettled } from "./settled.ts";
import { test } from "./world.ts";

const ITALY_WITHOUT_MENTOR = "kelmora-step-italy-without-mentor";
const CHAT_BASE = "https://wa.me/";

const ringOf = (page: Page) => screenOf(page, "/choose-mentor").getByRole("timer");

/** Stops the page's flowing clock a moment ahead of now; only `runFor` moves it then. */
async function pauseClock(page: Page): Promise<void> {
  // The time is read in the page because its clock is the replaced one. The extra second is there
  // because that clock keeps running until the pause arrives, and it cannot be paused at a moment
  // already past.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
}

test("a member in Italy without a mentor is prompted after the sixth sign-in and chooses a mentor to write to", async ({
  page,
  context,
  world,
}) => {
  expect(stepMembers[ITALY_WITHOUT_MENTOR]).toBeDefined();
  // Chat addresses are answered here, so the page opened at the end needs no outside network.
  await context.route(`${CHAT_BASE}**`, (route) => route.fulfill({ body: "chat" }));
  // Installed before the app loads, so its timers are created on the clock the test controls.
  await page.clock.install();
  await startOnPinPage(page, ITALY_WITHOUT_MENTOR);
  // Five sign-ins are put on record, which makes the PIN typed next the sixth.
  await page.evaluate(() => window.__e2e.setMentorCheckCount(5));
  await typePin(page, "1357");
  await page.getByRole("button", { name: "Skip for now" }).click();

  const prompt = screenOf(page, "/choose-mentor");
  await expect(prompt.getByRole("button", { name: "CHOOSE MENTOR" })).toBeVisible({
    timeout: 15_000,
  });
  // from here the ring moves with the test's clock alone: a busy machine's real seconds tick it too;
  // it counts while the prompt is the top page, whether or not the page above has drawn
  // another page over the prompt for five seconds: the ring waits, and goes on once it is back
  const topRoute = () => page.evaluate(() => window.__e2e.currentRoute());
  await pauseClock(page);
  // Read after the pause, so the number cannot change before the steps below.
  const shown = Number(await ringOf(page).textContent());
  await page.evaluate(() => window.__e2e.open("/mentor-create-success"));
  await expect.poll(topRoute).toBe("/mentor-create-success");
  await page.clock.runFor(5_000);
  await page.evaluate(() => window.__e2e.back());
  await expect.poll(topRoute).toBe("/choose-mentor");
  await page.clock.runFor(2_000);
  // Seven seconds have run but only the last two count: a ring at 20 must show 18, not 13.
  await expect(ringOf(page)).toHaveText(String(shown - 2));
  await page.clock.resume();
  await expect(screenOf(page, "/mentor-create-success")).toHaveCount(0);

  await prompt.getByRole("button", { name: "CHOOSE MENTOR" }).click();
  const browser = screenOf(page, "/all-mentors");
  await expect(browser.getByRole("button", { name: /Petra Kovač/ })).toBeVisible();
  // The screen's own first reads must be over, or they would be counted among the searches made by
  // typing.
  await requestsSettled(page);
  const mentorSearches = () =>
    world.sandbox.received.app
      .filter((request) => request.path === "getMentorNew")
      .map((request) => request.query.name_query);
  const before = mentorSearches().length;
  await pauseClock(page);
  await browser.getByRole("textbox", { name: "Search by Nickname" }).pressSequentially("ana");
  // The clock stands still while the three letters are typed. After 400 ms nothing may have been
  // sent; by 500 ms there must be one search for the full "ana", and none for "a" or "an".
  await page.clock.runFor(400);
  expect(mentorSearches()).toHaveLength(before);
  await page.clock.runFor(100);
  await expect.poll(() => mentorSearches().slice(before)).toEqual(["ana"]);
  await page.clock.resume();

  await browser.getByRole("button", { name: /Jana Horvat/ }).click();
  await screenOf(page, "/mentor-detail").getByRole("button", { name: "Choose Mentor" }).click();
  await screenOf(page, "/confirm-mentor").getByRole("button", { name: "CONFIRM" }).click();
  const chosen = screenOf(page, "/mentor-chosen");
  await expect(chosen.getByText("is your Mentor Now")).toBeVisible();
  // The wait for the new page starts together with the click; started afterwards, it could miss
  // the event.
  const [chat] = await Promise.all([
    context.waitForEvent("page"),
    chosen.getByRole("button", { name: "SEND MESSAGE" }).click(),
  ]);
  expect(chat.url()).toBe(`${CHAT_BASE}38641555318`);
  // The member is looked up by referral code, and the optional access makes a missing one fail the
  // expectation below.
  const marco = [...world.sandbox.world.accounts.members.values()].find(
    (member) => member.referralCode === "MARSTEP",
  );
  expect(marco?.mentorId).toBe(12);
});
