import type { APIRequestContext, Page } from "@playwright/test";
import { FAULTS_PATH, type ScriptedFault } from "../scripts/sandbox-control.ts";

/** What e2e builds expose on `window.__e2e` (see src/app/e2e-probe.tsx). */
export interface E2eHandle {
  open(name: string): void;
  back(): void;
  routeNames(): string[];
  /** Screens that fail on purpose, at their first render and 300 ms after it. */
  failingProbeNames(): string[];
  changeLanguage(name: string): void;
  saveMijinPrivateKey(key: string): Promise<void>;
  mijinPrivateKey(): string;
  clearSession(): Promise<void>;
}

declare global {
  interface Window {
    __e2e: E2eHandle;
  }
}

/** Waits until the app has started behind its first screen and exposed its handle. */
export async function waitForStart(page: Page): Promise<void> {
  await page.waitForFunction(() => "__e2e" in window);
}

/** Scripts a fault of the stand-ins behind the e2e server (see scripts/sandbox-control.ts). */
export async function scriptFault(request: APIRequestContext, scripted: ScriptedFault) {
  const answer = await request.post(FAULTS_PATH, { data: scripted });
  if (!answer.ok()) throw new Error(`the stand-ins refused the fault (${answer.status()})`);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete(FAULTS_PATH);
}
