/*
 * Gives the mentor tests their accounts, a way to undo changes and an opened dashboard. Accounts
 * are found by the referral codes of the seeded members. keepMentorState is called once at the top
 * of a test file and registers hooks that save the records before each test and put them back
 * after it.
 */
import { afterEach, beforeEach } from "vitest";
import { Routes } from "#/app/routes/routes";
import type { ScreenFixture } from "#/app/screen.fixture";
import type { Member } from "../../../sandbox/accounts/accounts.ts";
import { demoMember, vipMember } from "../../../sandbox/seed.ts";
import { MentorDashboardController } from "./dashboard/mentor-dashboard.controller";

export { signInKelmorian as signInMentor } from "#/modules/earnings/earnings.fixture";

function memberOf(screen: ScreenFixture, referralCode: string): Member {
  const member = screen.sandbox.world.accounts.memberWithReferralCode(referralCode);
  if (!member) throw new Error(`no member ${referralCode}`);
  return member;
}

/** Nina, the demo mentor, in the stand-in. */
export const mentorAccount = (screen: ScreenFixture) => memberOf(screen, vipMember.referralCode);
/** Ana, who has no expert code yet. */
export const affiliateAccount = (screen: ScreenFixture) =>
  memberOf(screen, demoMember.referralCode);

/** Puts the mentors' records back after each test: nicknames, upgrades, expert codes, tax. */
export function keepMentorState(screen: ScreenFixture): void {
  // Does nothing until a snapshot has been taken; each set-up then replaces it with a restore for
  // that test.
  let restore = () => {};
  beforeEach(() => {
    const { mentors, earnings } = screen.sandbox.world;
    const mentor = mentorAccount(screen);
    const followers = mentors.followers.of(mentor.id);
    // Followers are copied one by one, because a nickname changed on the shared object would
    // otherwise change the saved one too. The upgrades and keys need just a new container.
    const saved = {
      followers: followers.map((follower) => ({ ...follower })),
      upgrades: [...mentors.upgradeRequests.of(mentor.id)],
      keys: new Map(mentors.expertKeys),
      tax: earnings.taxPercent.get(mentor.id),
    };
    restore = () => {
      // Refills the existing array in place, so whatever else holds that array sees the restored
      // followers.
      followers.splice(0, followers.length, ...saved.followers);
      // Infinity removes everything from index 0 on, however many requests a test added, before
      // the saved ones go back in.
      mentors.upgradeRequests.of(mentor.id).splice(0, Infinity, ...saved.upgrades);
      mentors.expertKeys.clear();
      for (const [id, key] of saved.keys) mentors.expertKeys.set(id, key);
      // A mentor who had no tax entry gets it deleted, since setting undefined would leave a key
      // in the map.
      if (saved.tax === undefined) earnings.taxPercent.delete(mentor.id);
      else earnings.taxPercent.set(mentor.id, saved.tax);
    };
  });
  afterEach(() => restore());
}

/** The mentor's dashboard on a cleared stack, once its answer is in. */
export async function openDashboard(screen: ScreenFixture): Promise<MentorDashboardController> {
  const dashboard = await screen.open(Routes.mentorDashboard, MentorDashboardController);
  // The controller is there before its data, so lists and counts are complete only after this
  // wait.
  await screen.idle();
  return dashboard;
}
