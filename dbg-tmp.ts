/*
 * Signs a seeded member in on a phone-sized touch page, opens the voucher list and keeps scrolling
 * it until its row count reads 500 or stops changing. Each turn wheels down, waits and reads the
 * count from the grid's attribute. A run that gets stuck prints the open dialogs, the pages and
 * the latest API calls. The app must already be served on local port 4403.
 */
import { chromium } from "@playwright/test";
import { largeCatalogueMember } from "./sandbox/seed.ts";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
const page = await context.newPage();
const asked: string[] = [];
page.on("request", (r) => { const u = new URL(r.url()); if (u.pathname.includes("/api/")) asked.push(u.pathname.split("/").pop()!); });
await page.goto("http://127.0.0.1:4403/");
await page.locator('section.page[data-route="/splash"][data-ready]').waitFor();
await page.evaluate((m) => (window as any).__e2e.signInAndOpenHome(m), { deviceId: largeCatalogueMember.deviceId, pin: largeCatalogueMember.pin, mijinAddress: largeCatalogueMember.wallet.address });
await page.locator('section.page[data-route="/missing-referral"][data-ready]').getByRole("button", { name: "Skip" }).first().click();
await page.locator('section.page[data-route="/NewHomeView"][data-ready]').getByRole("button", { name: "Vouchers", exact: true }).first().click();
const grid = page.locator('section.page[data-route="/vouchers"][data-ready]').last().locator(".virtual-rows");
await grid.waitFor();
// Wheel events go to whatever lies under the pointer, so it is parked over the page first, at half
// of the 390 px width.
await page.mouse.move(195, 500);
let last = ""; let same = 0; const t0 = Date.now();
for (let i = 0; i < 3000; i++) {
  await page.mouse.wheel(0, 100000);
  await page.waitForTimeout(50);
  const c = await grid.getAttribute("data-count");
  if (c === last) same++; else { same = 0; last = c ?? ""; }
  if (c === "500") { console.log("done at", i, Date.now() - t0); break; }
  // 150 unchanged reads at 50 ms each mean at least 7.5 seconds without a new row.
  if (same === 150) {
    const info = await page.evaluate(() => ({
      dialogs: [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], .overlay')].map((d) => d.getAttribute("aria-label") ?? d.className),
      top: [...document.querySelectorAll("section.page")].map((s) => s.getAttribute("data-route")),
      at: document.elementFromPoint(195, 500)?.outerHTML.slice(0, 200),
    }));
    console.log("stuck at", c, Date.now() - t0, JSON.stringify(info), asked.slice(-8).join(","));
    break;
  }
}
await browser.close();
