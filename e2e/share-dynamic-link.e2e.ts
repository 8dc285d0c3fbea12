/*
 * Exercises the invitation screen as a member reaches it, through the Community tile on the home
 * screen and the Invite button in the tree's header. One test takes the link service's good
 * answer; the other makes it fail once and recovers through the retry.
 */
import { expect, type Page } from "@playwright/test";
import { vipMember } from "../sandbox/seed.ts";
import { scriptFault } from "./app-handle.ts";
import { screenOf } from "./demo-home.ts";
import { homeTile, startAs } from "./network-members.ts";
import { test } from "./world.ts";

async function openInvite(page: Page) {
  await startAs(page);
  await homeTile(page, "Community").click();
  await screenOf(page, "/my-affiliates").getByRole("button", { name: "Invite" }).click();
  return screenOf(page, "/share-dynamic-link");
}

test("shows the invitation link as a QR code with the referral code, from the tree's header", async ({
  page,
}) => {
  const invite = await openInvite(page);
  await expect(invite.getByRole("img", { name: "Show or Share this QR code" })).toBeVisible();
  await expect(invite.getByText(vipMember.referralKey, { exact: true })).toBeVisible();
});

test("tells a failed link with a retry and leaves no overlay", async ({ page, request }) => {
  // Has to be set before the invitation screen opens, which asks for the link on showing. With
  // times at 1 only the first request gets the 503, so Try again can succeed.
  await scriptFault(request, {
    service: "links",
    operation: "v1/shortLinks",
    fault: { kind: "status", status: 503 },
    times: 1,
  });
  const invite = await openInvite(page);
  await expect(invite.getByRole("status")).toContainText("could not be made");
  await expect(page.locator(".overlay")).toHaveCount(0);
  await invite.getByRole("button", { name: "Try again" }).click();
  await expect(invite.getByRole("img", { name: "Show or Share this QR code" })).toBeVisible();
});
