/*
 * Exercises single widgets on the app's widget gallery: the number pad, the amount fields, the
 * backup document and the biometric prompt. Every test enters through `openGallery`, then works
 * the widget with real keys and clicks or calls the app's `__e2e` handle. The backup test goes a
 * step further and renders the downloaded PDF in the page to read its QR code back. The biometric
 * tests share `cdp` and `authenticatorId`, which are set anew before each of them, and the last
 * one sends its signatures straight to the server's API.
 */
import { readFile } from "node:fs/promises";
import { type CDPSession, expect, type Locator, type Page } from "@playwright/test";
import { demoDeviceId, demoMember } from "../sandbox/seed.ts";
import { test } from "./world.ts";
import "./app-handle.ts";
import { appSplash } from "./app-handle.ts";
import { holdDeviceCheck } from "./quiet-splash.ts";
import { nextFrames } from "./settled.ts";
import { serveTestScripts } from "./test-scripts.ts";
import { addVirtualAuthenticator } from "./virtual-authenticator.ts";

async function openGallery(page: Page): Promise<Locator> {
  // Put in place before navigation, so that it already applies while the app starts.
  await holdDeviceCheck(page);
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
  await page.evaluate(() => window.__e2e.open("/widget-gallery"));
  // `data-ready` is part of the selector, so the wait covers the gallery's readiness and not just
  // its presence.
  const gallery = page.locator('section.page[data-route="/widget-gallery"][data-ready]');
  await expect(gallery).toBeVisible();
  return gallery;
}

test.describe("the number pad and the amount fields", () => {
  test("7, 0 and delete report 7, 70 and 7 with their deletion flags", async ({ page }) => {
    const pad = (await openGallery(page)).getByRole("region", { name: "NumPad" });
    for (const key of ["7", "0", "Delete"]) await pad.getByRole("button", { name: key }).click();
    await expect(pad.getByTestId("pad-reports")).toHaveText("7 false, 70 false, 7 true");
    // One of four places is filled: after the deletion only the 7 is left.
    await expect(pad.getByLabel("PIN")).toHaveText("●○○○");
  });

  test("the euro field refuses a comma and a leading point, keeps its sign, caret at the end", async ({
    page,
  }) => {
    const euro = (await openGallery(page)).getByRole("textbox", { name: "Amount" });
    // A function, because the position has to be read anew after each edit. It does not wait, so
    // each use follows an assertion that does.
    const caret = () => euro.evaluate((input: HTMLInputElement) => input.selectionStart);
    await expect(euro).toHaveValue("€");
    await euro.click();
    await page.keyboard.type(".,");
    await expect(euro).toHaveValue("€");
    // The comma is dropped while the point, now behind digits, is kept: 12,5.5 becomes 125.5. With
    // the sign that is six characters, hence the caret at 6.
    await page.keyboard.type("12,5.5");
    await expect(euro).toHaveValue("€125.5");
    expect(await caret()).toBe(6);

    // Home puts the caret before the sign, where Delete would remove it. The field must keep the
    // sign and send the caret back to the end.
    await page.keyboard.press("Home");
    await page.keyboard.press("Delete");
    await expect(euro).toHaveValue("€125.5");
    expect(await caret()).toBe(6);
    await page.keyboard.press("Home");
    // One step right puts the caret behind the sign, so the 9 lands in front of 125.5. The caret
    // then belongs at 7, the end, and not at 2 behind the new digit.
    await page.keyboard.press("ArrowRight");
    await page.keyboard.type("9");
    await expect(euro).toHaveValue("€9125.5");
    expect(await caret()).toBe(7);
  });

  test("the decimal field turns a point into 0. with the caret after it", async ({ page }) => {
    const klmt = (await openGallery(page)).getByRole("textbox", { name: "KLMT" });
    await klmt.click();
    await page.keyboard.type(".");
    await expect(klmt).toHaveValue("0.");
    expect(await klmt.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(2);
    await page.keyboard.type("1234567");
    // Seven digits were typed; the seventh decimal is refused.
    await expect(klmt).toHaveValue("0.123456");
  });
});

test.describe("the secure-code backup", () => {
  const PRIVATE_KEY = "5f1eeb14675ca3d743e9c66a0c906cd50d3fa72e27773162795df66163436ef9";
  test("downloads one page whose rendered QR code is the private key", async ({ page }) => {
    // Registered first, so the page can load the PDF and QR libraries from the app's own origin
    // later on.
    await serveTestScripts(page);
    const gallery = await openGallery(page);
    // The key has to be stored before the button is pressed, as the document is made from it.
    await page.evaluate((key) => window.__e2e.saveMijinPrivateKey(key), PRIVATE_KEY);

    // The wait starts before the click, or a quick download could be missed.
    const download = page.waitForEvent("download");
    await gallery.getByRole("button", { name: "Save the backup document" }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe("KelmoraSecureCode.pdf");
    const bytes = await readFile(await file.path());

    await page.addScriptTag({ url: "/__test-scripts/jsQR.js" });
    // Arguments of `evaluate` are serialised on their way to the browser, so the file travels as
    // base64 and is turned back into bytes there.
    const read = await page.evaluate(async (base64) => {
      type Pdfjs = typeof import("pdfjs-dist");
      // Typed as plain `string` so that TypeScript does not try to resolve the path as a module;
      // the type is supplied by `Pdfjs` instead.
      const moduleUrl: string = "/__test-scripts/pdf.min.mjs";
      const pdfjs: Pdfjs = await import(moduleUrl);
      pdfjs.GlobalWorkerOptions.workerSrc = "/__test-scripts/pdf.worker.min.mjs";
      const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const pdf = await pdfjs.getDocument({ data }).promise;
      const first = await pdf.getPage(1);
      // Twice the page's size gives the QR code more pixels per module for the decoder.
      const viewport = first.getViewport({ scale: 2 });
      const canvas = document.createElement("canvas");
      canvas.width = viewport.width;
      canvas.height = viewport.height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      // Pixels may be read only after rendering has finished; before that the canvas is blank or
      // partly drawn.
      await first.render({ canvasContext: context, viewport }).promise;
      const image = context.getImageData(0, 0, canvas.width, canvas.height);
      const decode = (
        window as unknown as {
          jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null;
        }
      ).jsQR;
      const text = await first.getTextContent();
      // An unreadable code becomes null, which then fails the comparison with the key. Text
      // content can also hold marked-content items without `str`; these become empty strings and
      // are filtered out.
      return {
        pages: pdf.numPages,
        qr: decode(image.data, image.width, image.height)?.data ?? null,
        texts: text.items.map((item) => ("str" in item ? item.str : "")).filter((s) => s.trim()),
      };
    }, bytes.toString("base64"));

    expect(read.pages).toBe(1);
    expect(read.qr).toBe(PRIVATE_KEY);
    // The key has to appear as one text item, not split over several.
    expect(read.texts).toContain(PRIVATE_KEY);
    expect(read.texts.indexOf("Wallet Secret QR Code")).toBeLessThan(
      read.texts.indexOf(PRIVATE_KEY),
    );
  });
});

test.describe("the biometric prompt on the platform authenticator", () => {
  // Assigned by `beforeEach`; `credentials` reads both when called, so it works only inside a
  // test.
  let cdp: CDPSession;
  let authenticatorId: string;

  // WebAuthn wants a domain: the same server under its loopback name.
  test.use({ appHost: "localhost" });

  test.beforeEach(async ({ page }) => {
    ({ cdp, authenticatorId } = await addVirtualAuthenticator(page));
  });

  const credentials = async () =>
    (await cdp.send("WebAuthn.getCredentials", { authenticatorId })).credentials.length;

  test("creates the credential on first use only; a cancelled prompt runs nothing and shows nothing", async ({
    page,
  }) => {
    const gallery = await openGallery(page);
    const sign = gallery.getByRole("button", { name: "Sign with biometrics" });
    const received = gallery.getByTestId("signatures");
    expect(await credentials()).toBe(0);

    // The first click registers a credential and signs with it. The second must find that
    // credential again, so signatures go to 2 while the count stays at 1.
    await sign.click();
    await expect(received).toHaveText("Signatures received: 1");
    expect(await credentials()).toBe(1);
    await sign.click();
    await expect(received).toHaveText("Signatures received: 2");
    expect(await credentials()).toBe(1);

    // The authenticator now fails user verification, which takes the place of a member cancelling
    // the prompt.
    await cdp.send("WebAuthn.setUserVerified", { authenticatorId, isUserVerified: false });
    const ended = page.evaluate(() => window.__e2e.biometricSignature("verifySignature"));
    expect(await ended).toBeNull();
    // the attempt is over once the browser's credential request is
    const attemptEnded = page.evaluate(
      () =>
        new Promise<void>((ended) => {
          const { credentials } = navigator;
          // Bound to its object, since the browser's method throws when called without it.
          const ask = credentials.get.bind(credentials);
          credentials.get = (options) => {
            const asked = ask(options);
            asked.then(
              () => ended(),
              () => ended(),
            );
            return asked;
          };
        }),
    );
    await sign.click();
    await attemptEnded;
    // Gives a toast or overlay the time to be drawn; otherwise the checks for their absence could
    // pass too early.
    await nextFrames(page);
    await expect(received).toHaveText("Signatures received: 2");
    await expect(page.locator("[data-sonner-toast]")).toHaveCount(0);
    await expect(page.locator(".overlay")).toHaveCount(0);
  });

  test("the stand-in accepts a fresh signature and refuses the same one sent twice", async ({
    page,
  }) => {
    await openGallery(page);
    // The whole exchange runs in the page, where the app's handle and the authenticator are
    // available: sign in by PIN, confirm the PIN, register the device key, then use it.
    const statuses = await page.evaluate(
      async ({ deviceId, pin }) => {
        const api = `${window.__e2e.serverBaseUrl()}new_kelmora/api/v7/`;
        // No Content-Type is set for these bodies, because the browser has to add the multipart
        // boundary itself.
        const form = (fields: Record<string, string>) => {
          const body = new FormData();
          for (const [key, value] of Object.entries(fields)) body.append(key, value);
          return body;
        };
        await window.__e2e.useDeviceId(deviceId);
        const login = await fetch(`${api}login`, {
          method: "POST",
          body: form({ uuid: deviceId, pin }),
        });
        const token = ((await login.json()) as { data: { token: string } }).data.token;
        const authorized = { Authorization: `Bearer ${token}` };
        // the PIN first: the server's one-time confirmation is what the device key signs
        const confirms = JSON.stringify([
          { operation: "enableBiometric", amount: "0", recipient: deviceId },
        ]);
        const checked = await fetch(`${api}verifyAuthentication`, {
          method: "POST",
          headers: authorized,
          body: form({ pin, confirms }),
        });
        const { confirmation } = ((await checked.json()) as { data: { confirmation: string } })
          .data;
        // The signature covers the confirmation just received, and both are sent together.
        const registration = await window.__e2e.biometricSignature("enableBiometric", confirmation);
        const enable = await fetch(`${api}enableBiometric`, {
          method: "POST",
          headers: { ...authorized, "Content-Type": "application/json" },
          body: JSON.stringify({ signature: registration, confirmation }),
        });
        // Made once and kept, so both sign-ins below send the identical signature.
        const signature = (await window.__e2e.biometricSignature("biometricLogin")) ?? "";
        const signIn = async () =>
          (
            await fetch(`${api}biometricLogin`, {
              method: "POST",
              body: form({ uuid: deviceId, signature }),
            })
          ).status;
        // The elements are evaluated from left to right, so the first sign-in is complete before
        // the second starts. That gives 200 for the fresh signature and 401 for the repeated one.
        return [login.status, enable.status, await signIn(), await signIn()];
      },
      { deviceId: demoDeviceId, pin: demoMember.pin },
    );
    expect(statuses).toEqual([200, 200, 200, 401]);
  });
});
