/*
 * Requests the product site's addresses, as shopAddresses builds them, from an app server in the
 * same process, and checks the status and title of the answers.
 */
import { describe, expect, it } from "vitest";
import { createAppServer } from "../app-server.ts";
import { FaultScript } from "../faults.ts";
import { World } from "../world.ts";
import { shopAddresses } from "./shop-pages.ts";

describe("the product site's pages", () => {
  const app = createAppServer(new World(), new FaultScript(), []);
  // The address ends in "shops/site/", so resolving "/promo" against it keeps only the host.
  const site = shopAddresses("http://x/").VITE_PRODUCT_SITE_URL ?? "";

  it.each([
    ["the site's own page", new URL(site).href, "Kelmora"],
    [
      "its promotions, at the root of the site's host",
      new URL("/promo", site).href,
      "Kelmora promotions",
    ],
  ])("serves %s", async (_, address, title) => {
    const answer = await app.request(address);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain(`<title>${title}`);
  });
});
