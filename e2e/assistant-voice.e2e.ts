import { fileURLToPath } from "node:url";
import { expect, type Page } from "@playwright/test";
import { findChromium } from "../scripts/chromium.ts";
import { startOnDemoHome } from "./demo-home.ts";
import { test } from "./world.ts";

/** A tone of 0.8 s, then six seconds of silence. */
const BURST_THEN_SILENCE = fileURLToPath(
  new URL("./media/burst-then-silence.wav", import.meta.url),
);

test.use({
  permissions: ["microphone"],
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [
      "--disable-gpu",
      "--no-first-run",
      "--use-fake-ui-for-media-stream",
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-audio-capture=${BURST_THEN_SILENCE}%noloop`,
    ],
  },
});

const QUESTION = "How do I buy vouchers?";

/**
 * The browser's recognizer, which needs a speech service, is replaced by one that hears the
 * question and gives it when told to stop; the levels come from the fake microphone itself.
 */
async function fakeRecognizer(page: Page) {
  await page.addInitScript((words) => {
    const log: string[] = [];
    class FakeRecognition {
      continuous = false;
      interimResults = false;
      onresult: ((event: unknown) => void) | null = null;
      onend: (() => void) | null = null;
      onerror: (() => void) | null = null;
      start() {
        log.push(`start ${Date.now()}`);
      }
      stop() {
        log.push(`stop ${Date.now()}`);
        this.onresult?.({ results: [[{ transcript: words }]] });
        this.onend?.();
      }
      abort() {
        log.push("abort");
      }
    }
    Object.assign(window, { SpeechRecognition: FakeRecognition, recognitionLog: log });
  }, QUESTION);
}

test("the assistant listens until 3 s after the sound ended and asks the words heard", async ({
  page,
}) => {
  await fakeRecognizer(page);
  await startOnDemoHome(page);
  await page.evaluate(() => window.__e2e.open("/assistant"));
  const chat = page.locator('section.page[data-route="/assistant"][data-ready]').last();
  await expect(chat).toBeVisible();
  const microphone = chat.getByRole("button", { name: "Microphone" });
  await microphone.click();
  await expect(microphone).toHaveAttribute("aria-pressed", "true");
  await expect(microphone).toHaveAttribute("aria-pressed", "false", { timeout: 15_000 });
  const log = await page.evaluate(
    () => (window as unknown as { recognitionLog: string[] }).recognitionLog,
  );
  const [started, stopped] = log.map((line) => Number(line.split(" ")[1]));
  // the tone lasts 0.8 s: the listening ends 3 s after it, not before
  expect((stopped ?? 0) - (started ?? 0)).toBeGreaterThanOrEqual(3_000);
  expect((stopped ?? 0) - (started ?? 0)).toBeLessThan(6_000);
  await expect(chat.getByText(QUESTION)).toBeVisible();
  await expect(chat.getByText(/^Vouchers are bought in your wallet/)).toBeVisible();
});
