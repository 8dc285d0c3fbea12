/*
 * Drives three widgets on a bench page inside the app: amount fields, a price chart and a QR
 * scanner. Each test goes through openBench, which starts the app and jumps to the bench route by
 * the app's test handle. The field and chart tests use the runner's own page, while the scanner
 * tests need a Chromium of their own, started with a generated video as its camera. That video
 * carries REQUEST, and the same WALLET is expected back in the outcome.
 */
import { writeFile } from "node:fs/promises";
import { type Browser, chromium, expect, type Locator, type Page } from "@playwright/test";
import QRCode from "qrcode";
import { findChromium } from "../scripts/chromium.ts";
import { test } from "./world.ts";
import "./app-handle.ts";
import { appSplash } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";

const BENCH = "/e2e-probe/widget-bench";
const WALLET = "MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHT";
const REQUEST = JSON.stringify({ wallet_id: WALLET, amount: "7.5", qr_type: "2", user_type: "1" });

/**
 * The device check is held before the first navigation, so its answer cannot lead the app off the
 * splash while the bench opens. The returned locator matches only a section that carries
 * data-ready, so callers can act on the widgets at once.
 */
async function openBench(page: Page): Promise<Locator> {
  await holdDeviceCheck(page);
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
  await page.evaluate((name) => window.__e2e.open(name), BENCH);
  const bench = page.locator(`section.page[data-route="${BENCH}"][data-ready]`);
  await expect(bench).toBeVisible();
  return bench;
}

test.describe("the transfer amount fields", () => {
  for (const name of ["UV to send", "KLMT to request KLMT"]) {
    test(`${name} refuses a seventh decimal and turns a lone point into 0.`, async ({ page }) => {
      const field = (await openBench(page)).getByRole("textbox", { name, exact: true });
      await field.click();
      // Typed key by key, so the field's limit meets the input as a member would enter it: the
      // seventh decimal, 7, is dropped and the six before it stay.
      await page.keyboard.type("12.1234567");
      await expect(field).toHaveValue("12.123456");
      await field.fill("");
      await page.keyboard.type(".");
      await expect(field).toHaveValue("0.");
    });
  }
});

test.describe("the price chart", () => {
  const cases = [
    // the value axis leaves 15 % of the prices' spread (of the price, for equal prices) on each side
    { name: "one point", keys: 1, min: 17, max: 23, labels: ["20.00"] },
    { name: "seven points", keys: 7, min: 16.2, max: 31.8, labels: ["20.00", "21.00"] },
    { name: "equal prices", keys: 3, min: 8.5, max: 11.5, labels: ["10.00", "10.00"] },
  ];
  // Worked through: one price of 20 gets 15 % of 20, or 3, on each side, hence 17 to 23. Bounds of
  // 16.2 and 31.8 belong to prices from 18 to 30, whose spread of 12 gives 1.8 a side. Equal
  // prices of 10 give 1.5 a side, so 8.5 to 11.5.
  for (const { name, keys, min, max, labels } of cases) {
    test(`with ${name} draws every point inside its bounds`, async ({ page }) => {
      const chart = (await openBench(page)).getByRole("region", { name: `Price chart, ${name}` });
      const svg = chart.locator("svg[data-y-min]");
      await expect(svg).toBeVisible();
      expect(Number(await svg.getAttribute("data-y-min"))).toBeCloseTo(min, 9);
      expect(Number(await svg.getAttribute("data-y-max"))).toBeCloseTo(max, 9);
      const points = await chart.locator("circle.price-point").evaluateAll((circles) =>
        circles.map((circle) => ({
          price: Number(circle.getAttribute("data-price")),
          y: Number(circle.getAttribute("cy")),
        })),
      );
      // Without this count an empty chart would pass, as the loop below would have nothing to
      // check.
      expect(points).toHaveLength(keys);
      const height = Number(await svg.getAttribute("height"));
      for (const { price, y } of points) {
        // the value axis maps its bounds to the bottom and top of the plot
        expect(y).toBeCloseTo(((max - price) / (max - min)) * height, 2);
      }
      await expect(chart.locator(".price-label text")).toHaveText(labels);
      const path = await chart.locator("path.price-line").getAttribute("d");
      expect(path ?? "").toMatch(/^M/);
    });
  }
});

/** A raw YUV 4:2:0 video of one QR code, the form Chromium's fake camera reads. */
async function qrVideo(path: string, text: string): Promise<void> {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: "M" });
  const scale = 8;
  // Four white modules surround the code on each side, the quiet zone readers need. A code of 41
  // modules gives (41 + 8) * 8 = 392 pixels, placed at left 124 and top 44. Anything above 52
  // modules would outgrow the 480 lines and make top negative.
  const side = (modules.size + 8) * scale;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / scale) - 4;
      const column = Math.floor(x / scale) - 4;
      const inCode = row >= 0 && column >= 0 && row < modules.size && column < modules.size;
      if (inCode && modules.get(row, column)) luma[(top + y) * width + left + x] = 16;
    }
  }
  // Two quarter-size planes, one per colour channel, at the neutral 128 keep the picture grey: 320
  // * 240 * 2 = 153600 bytes after the 307200 of luma.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from("FRAME\n"), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  await writeFile(path, Buffer.concat([header, frame, frame]));
}

test.describe("the QR scanner on a camera", () => {
  let browser: Browser;

  test.beforeAll(async () => {
    const video = test.info().outputPath("payment-request.y4m");
    await qrVideo(video, REQUEST);
    // The camera file is a launch argument, so the video must be written first and the runner's
    // shared browser cannot serve here.
    browser = await chromium.launch({
      executablePath: findChromium() ?? undefined,
      args: [
        "--use-fake-ui-for-media-stream",
        "--use-fake-device-for-media-stream",
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
  });

  test.afterAll(async () => browser.close());

  async function benchOnCamera(baseURL: string | undefined) {
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      permissions: ["camera"],
    });
    const page = await context.newPage();
    return { page, bench: await openBench(page), context };
  }

  test("reads the payment request the camera shows", async ({ baseURL }) => {
    const { page, bench, context } = await benchOnCamera(baseURL);
    await bench.getByRole("button", { name: "Scan", exact: true }).first().click();
    await expect(bench.getByTestId("scan-outcome")).toHaveText(
      JSON.stringify({
        kind: "payload",
        payload: { kind: "member", walletId: WALLET, amount: "7.5", asset: "vouchers" },
      }),
      { timeout: 15_000 },
    );
    await expect(page.locator(".qr-scanner")).toHaveCount(0);
    await context.close();
  });

  test("answers cancelled when the member leaves with Cancel", async ({ baseURL }) => {
    const { page, bench, context } = await benchOnCamera(baseURL);
    await page.evaluate(() => {
      // keep the camera from finding the code before the member cancels
      Object.defineProperty(HTMLVideoElement.prototype, "videoWidth", { get: () => 0 });
    });
    await bench.getByRole("button", { name: "Scan", exact: true }).first().click();
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(bench.getByTestId("scan-outcome")).toHaveText(
      JSON.stringify({ kind: "cancelled" }),
    );
    await expect(page.locator(".qr-scanner")).toHaveCount(0);
    await context.close();
  });
});
