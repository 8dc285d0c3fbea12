import { basename, resolve } from "node:path";
import type { Page } from "@playwright/test";

/** Libraries the tests load into a page to read what the app made, served from node_modules. */
const SCRIPTS: Record<string, string> = {
  "pdf.min.mjs": "node_modules/pdfjs-dist/build/pdf.min.mjs",
  "pdf.worker.min.mjs": "node_modules/pdfjs-dist/build/pdf.worker.min.mjs",
  "jsQR.js": "node_modules/jsqr/dist/jsQR.js",
};

/** Serves the test libraries under "/__test-scripts/". */
export async function serveTestScripts(page: Page): Promise<void> {
  await page.route("**/__test-scripts/*", async (route) => {
    const file = SCRIPTS[basename(new URL(route.request().url()).pathname)];
    if (!file) return route.abort();
    return route.fulfill({ path: resolve(file), contentType: "text/javascript" });
  });
}

/** The text of the QR code a PNG picture shows, read in the page with jsQR; null for none. */
export async function decodeQrPicture(page: Page, png: Buffer): Promise<string | null> {
  await page.addScriptTag({ url: "/__test-scripts/jsQR.js" });
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(
      new Blob([Uint8Array.from(atob(base64), (char) => char.charCodeAt(0))], {
        type: "image/png",
      }),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no canvas");
    context.drawImage(bitmap, 0, 0);
    const image = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const decode = (
      window as unknown as {
        jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null;
      }
    ).jsQR;
    return decode(image.data, image.width, image.height)?.data ?? null;
  }, png.toString("base64"));
}
