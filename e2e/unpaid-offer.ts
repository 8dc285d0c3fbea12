import type { Page } from "@playwright/test";

/**
 * The runs share the stand-ins and some of them pay the Kelmorian membership; a member who paid
 * is led past the offer, so the offer is answered as to one who has not paid yet.
 */
export async function answerOfferAsUnpaid(page: Page): Promise<void> {
  await page.route("**/getProductByProductType/**", async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    if (answer?.data) answer.data.payment_status = 0;
    await route.fulfill({ response, json: answer });
  });
}
