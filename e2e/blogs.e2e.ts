/*
 * Opens a blog post whose content tries to run scripts, load from elsewhere, restyle the page and
 * submit forms, first as a card in the list and then as a full post. Both tests record requests to
 * the hostile host and policy violations from before the app starts, and expect none at the end.
 * The second test also follows a like and a share through the post and back to the list.
 */
import { expect } from "@playwright/test";
import { screenOf, startOnDemoHome } from "./demo-home.ts";
import { policyViolations, watchPolicyViolations } from "./render-check.ts";
import { test } from "./world.ts";

test("the blog list shows a hostile post's card harmless: nothing runs, calls out, restyles or submits", async ({
  page,
}) => {
  await watchPolicyViolations(page);
  const asked: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("evil.example")) asked.push(request.url());
  });
  await startOnDemoHome(page);
  await page.evaluate(() => window.__e2e.open("/all-blogs"));
  const list = screenOf(page, "/all-blogs");
  const hostile = list.getByRole("button", { name: /Five habits that keep your wallet safe/ });
  await expect(list.getByRole("button", { name: /Three ways to get more/ })).toBeVisible();
  // The card is reached by scrolling, and isVisible answers at once without waiting, so the loop
  // looks again after each turn of the wheel. If the card never comes, only the test's time limit
  // ends it.
  while (!(await hostile.isVisible())) await page.mouse.wheel(0, 600);
  await hostile.scrollIntoViewIfNeeded();
  await expect(hostile.getByText(/Tips & tricks for <new> members été/)).toBeVisible();

  await expect(list.locator(".blog-widget :is(form, input, iframe, script, style)")).toHaveCount(0);
  // This count does not wait, so it relies on the card having been found visible above; on a card
  // not yet drawn it would be 0 and prove nothing.
  expect(await hostile.locator("[style], [onerror], a[href^='javascript']").count()).toBe(0);
  // The post's script would set this global if it ran, so undefined shows that it did not.
  expect(await page.evaluate(() => (window as { __hostilePost?: string }).__hostilePost)).toBe(
    undefined,
  );
  // A style rule from the post could hide the whole body, which the element counts above would not
  // reveal.
  expect(await page.evaluate(() => getComputedStyle(document.body).display)).not.toBe("none");
  expect(asked).toEqual([]);
  expect(await policyViolations(page)).toEqual([]);
});

test("a post: the hostile one harmless, a clap liked and counted in the list too, the excerpt and link shared, the link asked once", async ({
  page,
}) => {
  await watchPolicyViolations(page);
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    // The browser's share sheet cannot be driven from a test, so share is replaced before the
    // app's scripts run. It keeps the text and resolves, which the app sees as a completed share.
    Object.defineProperty(navigator, "share", {
      value: async ({ text }: { text: string }) => {
        shared.push(text);
      },
    });
  });
  const asked: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("evil.example")) asked.push(request.url());
    // Link requests go into the same list as the hostile host's, so one comparison with ["link"]
    // proves both that the link was asked once and that nothing else called out.
    if (request.url().includes("getReferralLinkCrypto")) asked.push("link");
  });
  await startOnDemoHome(page);
  await page.evaluate(() => window.__e2e.open("/all-blogs"));
  const list = screenOf(page, "/all-blogs");
  const hostileCard = list.getByRole("button", { name: /Five habits that keep your wallet safe/ });
  await expect(list.getByRole("button", { name: /Three ways to get more/ })).toBeVisible();
  while (!(await hostileCard.isVisible())) await page.mouse.wheel(0, 600);
  await expect(hostileCard).toContainText("45");
  await hostileCard.click();

  const post = screenOf(page, "/blog");
  await expect(post.getByText("Keep your PIN to yourself.")).toBeVisible();
  await expect(
    post.locator(".blog-text :is(form, input, button, iframe, script, style, [style])"),
  ).toHaveCount(0);
  await post.locator(".blog-text").getByText("Read more").click();
  expect(await page.evaluate(() => (window as { __hostilePost?: string }).__hostilePost)).toBe(
    undefined,
  );

  await post.getByRole("button", { name: "Do you like this post" }).click();
  await expect(post.getByRole("button", { name: "Liked Post" })).toBeVisible();
  await expect(post.locator(".blog-meta")).toContainText("46");

  await post.getByRole("button", { name: "Share to friends" }).click();
  const dialog = page.getByTestId("blog-share");
  // The link has to be shown before sharing, as the shared text ends with it.
  await expect(dialog.getByText(/^https:\/\//)).toBeVisible();
  await dialog.getByRole("button", { name: "WhatsApp" }).click();
  const [shared] = await page.evaluate(
    () => (window as unknown as { __shared: string[] }).__shared,
  );
  // The excerpt loses its special characters: "Tips & tricks for <new> members été" is shared as
  // "Tips tricks for new members t".
  expect(shared).toContain(
    "Five habits that keep your wallet safe \n\nTips tricks for new members t Read more Send Keep your PIN to yourself.\n\n",
  );
  expect(shared).toMatch(/Read the whole article in Kelmora APP\nhttps:\/\/\S+\n$/);
  await dialog.getByRole("button", { name: "Close" }).click();
  await post.getByRole("button", { name: "Share to friends" }).click();
  await expect(page.getByTestId("blog-share")).toBeVisible();
  expect(asked).toEqual(["link"]);

  // The share dialog is still open over the post, so it takes two steps back to reach the list.
  await page.evaluate(() => window.__e2e.back());
  await page.evaluate(() => window.__e2e.back());
  // The card read 45 before the like, so 46 shows that the list took over the new count.
  await expect(hostileCard).toContainText("46");
  expect(await policyViolations(page)).toEqual([]);
});
