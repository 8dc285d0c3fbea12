import type { APIRequestContext, Page } from "@playwright/test";
import {
  ETHEREUM_MINING_PATH,
  FAULTS_PATH,
  type ScriptedFault,
} from "../scripts/sandbox-control.ts";
import type { TapTiming } from "../src/app/tap-timing.tsx";

/**
 * What e2e builds expose on `window.__e2e` (see src/app/e2e-probe.tsx). It is there before the
 * first screen; each call waits until the app has started, which `page.evaluate` awaits.
 */
export interface E2eHandle {
  hasStarted(): boolean;
  /** Opens a route, with arguments that survive the trip into the page. */
  open(name: string, args?: Record<string, unknown>): void;
  /** Opens a route without arguments over the plain probe page alone: every other page closes. */
  openAlone(name: string): void;
  /** Closes every page but the plain probe page, also one that holds the back key. */
  startOver(): void;
  /** Opens a route with arguments, as a screen does; gives what the route returns. */
  openForResult(name: string, args: Record<string, unknown>): Promise<unknown>;
  /** The server's page texts in the app language, as screens hand them on. */
  serverPageTexts(): Promise<unknown[]>;
  /** Opens a route with arguments, as a screen that leads there would. */
  openWith(name: string, args: Record<string, unknown>): void;
  /** Shows a toast on its own, as a screen does: the toasts before it are dismissed. */
  showToast(message: string): Promise<void>;
  back(): void;
  /** The route of the top page. */
  currentRoute(): Promise<string>;
  routeNames(): string[];
  /** The open home's tiles that lead to screens, each with the slug of its page. */
  homeTiles(): Promise<{ label: string; slug: string }[]>;
  /** The centre of the home tile of the label, brought into view; null when there is none. */
  tilePlace(label: string): Promise<{ x: number; y: number } | null>;
  /** Times the next tap until the page it opens shows its content (`tapTiming`, null if none). */
  armTileTap(): Promise<void>;
  tapTiming(): Promise<TapTiming | null>;
  /** Puts a minimal React root over the page and gives its button to tap: the floor. */
  armMinimalTap(): Promise<string>;
  /** The minimal root's tap until its second view was painted; the root is gone after it. */
  minimalTapMs(): Promise<number>;
  /** Whether a spinner, skeleton or loading overlay is in view. */
  somethingBusy(): Promise<boolean>;
  /** Screens that fail on purpose, at their first render and 300 ms after it. */
  failingProbeNames(): string[];
  /**
   * Switches the app to the language ("German") and stores its code, as the language screen
   * does: pages loaded from then on ask the server for their texts in it.
   */
  changeLanguage(name: string): void;
  saveMijinPrivateKey(key: string): Promise<void>;
  /** Keeps the wallet's address on the device, as setting the wallet up does. */
  saveMijinAddress(address: string): Promise<boolean>;
  /** The wallet's private key while a sign-in has unlocked it; empty while it is locked. */
  mijinPrivateKey(): string;
  /** The device keeps a Mijin wallet, locked or not. */
  hasMijinWallet(): boolean;
  /** Puts an Ethereum account on the device, as the development seed does. */
  saveEthereumAccount(privateKey: string, address: string): Promise<boolean>;
  /** What the wallet reads of the device's Ethereum account; null without a key. */
  ethereumWallet(): Promise<{
    address: string;
    balances: { ether: string; dezaz: string; usdc: string };
    dezazHistory: { hash: string | null; value: string }[] | null;
  } | null>;
  /** An Ethereum send on the device's move engine, confirmed with the PIN: its hash when done. */
  ethereumSend(values: {
    asset: "ETH" | "DEZAZ" | "USDC";
    amount: string;
    recipient: string;
    pin: string;
  }): Promise<{ hash?: string | null; outcome?: string; refused?: string }>;
  /** The wallet address kept with the keys on this device. */
  mijinAddress(): string;
  clearSession(): Promise<void>;
  /** Every route the app asked to open, in order, including those without a screen yet. */
  requestedRoutes(): string[];
  /** The arguments of the latest opening of `name`, as plain data. */
  requestedArgs(name: string): unknown;
  setWrongAttemptCounter(count: number): void;
  /** The sign-ins counted so far of a member in Italy without a mentor. */
  setMentorCheckCount(count: number): void;
  setBiometricEnabled(enabled: boolean): void;
  isBiometricEnabled(): boolean;
  /** The language code the app starts in next time. */
  storedLocale(): string;
  /** Chooses the app's language as the language menu does: stored, and the screens switch. */
  chooseAppLanguage(name: string): Promise<void>;
  signUpValues(): {
    referralCode: string;
    isForUvCampaign: boolean;
    isDonator: boolean;
    associationUserType: string;
    linkId: string;
    userId: string;
    isDefaultCrypto: string;
  };
  /** Resolves once the splash has dealt with the link the app was opened with, or its absence. */
  openingLinkHandled(): Promise<void>;
  /** A push message arriving while the app shows. */
  pushMessage(data: Record<string, string>): void;
  /** How often the app ended this device's push registration. */
  deletedPushTokens(): number;
  /** Takes `id` as this device's id, as the splash does with the device's own. */
  useDeviceId(id: string): void;
  serverBaseUrl(): string;
  /** Signs the member of this device in with the PIN, as the sign-in screen does; true when it did. */
  signIn(pin: string): Promise<boolean>;
  /**
   * One biometric attempt for the operation, over the server's challenge when it gave one: its
   * signature, or null when none came.
   */
  biometricSignature(
    operation: "enableBiometric" | "biometricLogin" | "verifySignature",
    serverChallenge?: string,
  ): Promise<string | null>;
  /**
   * Signs a stand-in member in as the sign-in screen does and opens the home; gives the wallet
   * address the server has on record for the member.
   */
  signInAndOpenHome(member: {
    deviceId: string;
    pin: string;
    mijinAddress: string;
  }): Promise<string>;
  /** Signs a stand-in member in as `signInAndOpenHome` does and opens `route` alone instead. */
  signInAndOpen(
    member: { deviceId: string; pin: string; mijinAddress: string },
    route: string,
    args?: Record<string, unknown>,
  ): Promise<string>;
  /** The home's last transaction and token balance; null without a home. */
  homeState(): Promise<{
    lastTransaction: { amount: string | null; wallet_address: string | null } | null;
    klmtBalance: string;
  } | null>;
  /** The home's greeting of the day and the speech file stored for it; null without a home. */
  assistantGreeting(): Promise<{
    message: string | null;
    audioPath: string | null;
    isLoading: boolean;
    storedPath: string;
    storedAudio: { type: string; size: number } | null;
  } | null>;
  /** Claims the reward of a goal ("referral_link", "active_days") on the open home. */
  claimGoalGift(giftType: string): Promise<boolean>;
  /** Adds a page of the slug to the open home (the page list carries few) and shows it. */
  showHomePage(slug: string): Promise<boolean>;
  mijinGatewayUrl(): string;
  /** Server HTML as the app shows it. */
  sanitizeHtml(html: string): Promise<string>;
  /** Taps a dashboard icon given in the server's form on the open home; false without a home. */
  tapHomeIcon(icon: Record<string, unknown>): Promise<boolean>;
}

/** Every call but `hasStarted` and `serverBaseUrl` waits for the app's start: it answers a promise. */
export type E2eWindowHandle = {
  [K in keyof E2eHandle]: K extends "hasStarted" | "serverBaseUrl"
    ? E2eHandle[K]
    : E2eHandle[K] extends (...args: infer A) => infer R
      ? (...args: A) => Promise<Awaited<R>>
      : never;
};

declare global {
  interface Window {
    __e2e: E2eWindowHandle;
    /** The push token the browser-test push service gives; see `usePushToken`. */
    __e2ePushToken?: string;
  }
}

/**
 * The splash once the app's script has rendered it: the copy built into the page, which paints
 * before any script has run, is never marked ready.
 */
export const appSplash = (page: Page) =>
  page.locator('section.page[data-route="/splash"][data-ready]');

/** Waits until the app has started behind its first screen and exposed its handle. */
export async function waitForStart(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__e2e?.hasStarted());
}

/** Waits until the app's service worker keeps the built app and controls the page. */
export async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
    }
  });
}

/** From the next page load on, the browser-test push service gives this device `token`. */
export async function usePushToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((pushToken) => {
    window.__e2ePushToken = pushToken;
  }, token);
}

/** Scripts a fault of the stand-ins behind the e2e server (see scripts/sandbox-control.ts). */
export async function scriptFault(request: APIRequestContext, scripted: ScriptedFault) {
  const answer = await request.post(FAULTS_PATH, { data: scripted });
  if (!answer.ok()) {
    throw new Error(`the stand-ins refused the fault (${answer.status()}): ${await answer.text()}`);
  }
}

/** Pauses the Ethereum stand-in's mining (sends wait in its pool), or resumes it. */
export async function setEthereumMining(request: APIRequestContext, paused: boolean) {
  const answer = await request.post(ETHEREUM_MINING_PATH, { data: { paused } });
  if (!answer.ok()) throw new Error(`the chain refused the mining change (${answer.status()})`);
}
