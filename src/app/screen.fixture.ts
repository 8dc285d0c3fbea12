import { autorun } from "mobx";
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from "vitest";
import { apiHandler } from "#/api/api-handler";
import { ApiProvider } from "#/api/api-provider";
import { AppServers } from "#/api/app-servers";
import { CryptoProvider } from "#/api/crypto-provider";
import type { ClientDevice } from "#/api/frame";
import { OpenAiProvider } from "#/api/open-ai-provider";
import { QuentaProvider } from "#/api/quenta-provider";
import { createController } from "#/app/controller";
import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import type { PageRoute } from "#/app/navigation/types";
import { type Key, type Registry, type RouteArgs, registry, type Scope } from "#/app/registry";
import { serverCallsUnderWay } from "#/app/requests";
import { AppPages } from "#/app/routes/app-pages";
import type { AnyRouteName } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import type { ScreenTable } from "#/app/routes/screen-table";
import { ServerSet } from "#/app/servers";
import { readSettings, type Settings } from "#/config/settings";
import { SessionManager } from "#/data/session/session-manager";
import { type FakeSessionPorts, fakeSessionPorts } from "#/data/session/session-ports.fake";
import { forgetMember, session } from "#/data/session/session-values";
import { resetSignUpValues } from "#/data/session/sign-up-values";
import { startTranslations } from "#/i18n/internationalization-service";
import { FakeConnectivity } from "#/platform/connectivity.fake";
import { MemoryIndexedDb } from "#/platform/memory-indexed-db.fixture";
import { MemoryRecordStore } from "#/platform/record-store.fake";
import { replaceSpeechFiles } from "#/platform/speech-files";
import { IndexedDbSpeechFiles } from "#/platform/speech-files.web";
import { useOwnServers } from "#/platform/url-launcher";
import { MemberData } from "#/services/member/member-data";
import { MoveEngine } from "#/services/moves/move-engine";
import { MoveJournal } from "#/services/moves/move-journal";
import { recordToasts } from "#/ui/toast";
import { toastLibrarySettled } from "#/ui/toaster";
import { type Sandbox, type SandboxOptions, startSandbox } from "../../sandbox/index.ts";
import { endWaitsOnScriptedTimeOuts, TEST_CLIENT_OPTIONS } from "./client-waits.fixture";

const blankPage = (name: string): PageRoute => ({ name, page: async () => ({ view: () => null }) });

/** A route without a screen of its own, under which a test opens the screen it tests. */
export const OPENER = Routes.test;

/** Lets the stores' writes and the navigator's promises settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export { TEST_CLIENT_OPTIONS, TEST_CLIENT_TIMEOUT_MS } from "./client-waits.fixture";

/**
 * How long `idle` and `onTop` wait before they call a screen stuck. Each call ends by its
 * client's time-out, but a screen may make several in a row before it settles or opens the next
 * page, and a busy machine answers slowly: only a screen that never does is to fail here, with
 * its own message, before the test's time limit.
 */
const STUCK_AFTER_MS = 10_000;

/**
 * The options of a `vi.waitFor` for what a screen's server answers bring: their clients wait
 * longer than the library's one second, and a busy machine answers slowly.
 */
export const UNTIL_ANSWERED = { timeout: STUCK_AFTER_MS } as const;

/**
 * The device of a test's server clients: online, and quiet about a lost network, which the
 * frame's own tests cover; a screen test sees what the screen itself tells.
 */
export function testClientDevice(): ClientDevice {
  return { connectivity: new FakeConnectivity("wifi"), announceOffline: () => {} };
}

/** The screens of a table as routes. */
export function screenRoutes(table: ScreenTable): PageRoute[] {
  return Object.entries(table).map(([name, load]) => ({
    name,
    page: () => load().then((module) => module.page),
  }));
}

export interface ScreenFixtureOptions extends SandboxOptions {
  /**
   * The routes with their screens; the app's screens unless given. Any other route a test or a
   * screen opens is a blank page.
   */
  readonly routes?: readonly PageRoute[];
  /**
   * Fake timers for every test, which run on with the clock (so the stand-ins still answer) and
   * which `vi.advanceTimersByTimeAsync` moves on at once: a screen's pauses cost no real time.
   */
  readonly fakeTimers?: boolean;
  /** Stored values to start each test with. */
  readonly session?: Parameters<typeof fakeSessionPorts>[0];
}

export interface ScreenFixture {
  readonly sandbox: Sandbox;
  readonly settings: Settings;
  readonly navigator: Navigator;
  readonly registry: Registry;
  readonly api: ApiProvider;
  readonly crypto: CryptoProvider;
  /** The device's stores of the current test. */
  readonly ports: FakeSessionPorts;
  /** The toasts shown in the current test. */
  readonly toasts: readonly string[];
  /**
   * A controller made as its page would make it, with the test's own dependencies, outside any
   * page: for behaviour that needs no navigation.
   */
  make<T>(make: () => T, args?: RouteArgs): T;
  /**
   * Resolves once no loading overlay shows, no server call is under way and `busy` (the screen's
   * own progress) is false: the screen's answers are in.
   */
  idle(busy?: () => boolean): Promise<void>;
  /**
   * Opens a route on a cleared stack as the app would and gives its controller once created;
   * `ready` also runs its `onReady`, as the view's first commit does.
   */
  open<T>(
    route: AnyRouteName,
    type: Key<T>,
    args?: RouteArgs,
    options?: { ready?: boolean },
  ): Promise<T>;
  /**
   * Opens a route above the current page (the blank `OPENER` unless the test opened another), as
   * a screen leads there, and gives its controller once its view has committed, with the result
   * the route returns when it closes.
   */
  openAbove<T>(
    route: AnyRouteName,
    type: Key<T>,
    args?: RouteArgs,
  ): Promise<{ controller: T; result: Promise<unknown> }>;
  /**
   * The controller of the page a screen opened, once that page is on top and its view
   * committed: for following a screen's own way to the next one.
   */
  onTop<T>(route: AnyRouteName, type: Key<T>): Promise<T>;
}

/**
 * A controller test's world: the stand-ins over loopback, the app's registry and navigator with
 * the three server clients pointed at them, and a fresh device session for every test.
 */
export function screenFixture(options: ScreenFixtureOptions = {}): ScreenFixture {
  let sandbox: Sandbox;
  let config: Settings;
  let ports: FakeSessionPorts;
  let toasts: ReturnType<typeof recordToasts>;
  let restoreSpeechFiles = () => {};
  /** The views of every page the current test opened, closed since or not. */
  const openedViews = new Set<Promise<unknown>>();
  let stopFollowingPages = () => {};
  let stopEndingWaits = () => {};

  beforeAll(async () => {
    sandbox = await startSandbox(options);
    stopEndingWaits = endWaitsOnScriptedTimeOuts(sandbox.faults);
    config = readSettings({
      VITE_SERVER_BASE_URL: sandbox.urls.app,
      VITE_MIJIN_GATEWAY_URL: sandbox.urls.mijin,
    });
    useOwnServers(config);
    registry.put(ServerSet, new AppServers());
    // the opener stays blank though the app has a screen under its name
    const routes = (options.routes ?? AppPages.routes).filter(({ name }) => name !== OPENER);
    appNavigator.setRoutes([...routes, blankPage(OPENER)], blankPage);
    await startTranslations({ languageCode: "en", countryCode: "US" });
  });

  afterAll(async () => {
    // a table or the toasts' library still downloading when the file's environment closes would
    // fail and log after it
    await ApiProvider.tablesSettled();
    await toastLibrarySettled();
    await sandbox.close();
    stopEndingWaits();
  });

  beforeEach(async () => {
    openedViews.clear();
    stopFollowingPages = autorun(() => {
      for (const page of appNavigator.pages) openedViews.add(page.view);
    });
    if (options.fakeTimers) vi.useFakeTimers({ shouldAdvanceTime: true });
    putServerClients(config);
    ports = fakeSessionPorts(options.session);
    await SessionManager.init(ports);
    forgetMember();
    resetSignUpValues();
    Object.assign(session, { deviceId: "", currentLat: "", currentLong: "" });
    sandbox.faults.clear();
    for (const received of Object.values(sandbox.received)) received.length = 0;
    toasts = recordToasts();
    restoreSpeechFiles = replaceSpeechFiles(
      new IndexedDbSpeechFiles(new MemoryIndexedDb().factory),
    );
    // the device's move journal, empty for each test
    registry.put(
      MoveEngine,
      new MoveEngine({
        api: () => registry.find(ApiProvider),
        crypto: () => registry.find(CryptoProvider),
        journal: new MoveJournal(new MemoryRecordStore()),
        signer: () => SessionManager.getMijinAddress(),
      }),
    );
    void appNavigator.clearAndOpen(OPENER);
  });

  afterEach(async () => {
    stopFollowingPages();
    // no screen is left open between tests
    void appNavigator.clearAndOpen(OPENER);
    toasts.stop();
    // each test starts without the member's figures of the one before
    registry.delete(MemberData);
    // a page's module still loading, of a page open or closed already, would otherwise load
    // after its file's environment is gone
    await Promise.allSettled(openedViews);
    restoreSpeechFiles();
    if (options.fakeTimers) vi.useRealTimers();
  });

  return {
    get sandbox() {
      return sandbox;
    },
    get settings() {
      return config;
    },
    navigator: appNavigator,
    registry,
    make(make, args = {}) {
      return createController(make, { args, backGuard: null });
    },
    async idle(busy = () => false) {
      await settle();
      await vi.waitFor(
        () => {
          if (apiHandler.isLoading || serverCallsUnderWay() > 0 || busy()) {
            throw new Error("still loading");
          }
        },
        { interval: 5, timeout: STUCK_AFTER_MS },
      );
    },
    get api() {
      return registry.find(ApiProvider);
    },
    get crypto() {
      return registry.find(CryptoProvider);
    },
    get ports() {
      return ports;
    },
    get toasts() {
      return toasts.shown;
    },
    async open(route, type, args = {}, { ready = true } = {}) {
      openAs(appNavigator, "clearAndOpen", route, args);
      const page = appNavigator.topPage;
      if (!page || page.name !== route) throw new Error(`${route} did not open`);
      await page.view;
      if (ready) page.scope.markReady();
      return ownController(page.scope, type);
    },
    async openAbove(route, type, args = {}) {
      const result = openAs(appNavigator, "to", route, args);
      const page = appNavigator.topPage;
      if (!page || page.name !== route) throw new Error(`${route} did not open`);
      await page.view;
      page.scope.markReady();
      return { controller: ownController(page.scope, type), result };
    },
    async onTop(route, type) {
      await vi.waitFor(() => expect(appNavigator.topPage?.name).toBe(route), UNTIL_ANSWERED);
      const page = appNavigator.topPage;
      if (!page) throw new Error(`${route} did not open`);
      await page.view;
      page.scope.markReady();
      return ownController(page.scope, type);
    },
  };
}

/**
 * Clients of their own for each test: a write a test left without its answer is sent again
 * under the same key, and the stand-in would answer the next test's like write from its memory
 * of the first instead of doing it.
 */
function putServerClients(config: Settings): void {
  const device = testClientDevice();
  registry.put(ApiProvider, new ApiProvider(config, device, TEST_CLIENT_OPTIONS));
  registry.put(QuentaProvider, new QuentaProvider(config, device, TEST_CLIENT_OPTIONS));
  registry.put(CryptoProvider, new CryptoProvider(config, device, TEST_CLIENT_OPTIONS));
  registry.put(
    OpenAiProvider,
    new OpenAiProvider(config, device, { watchWait: TEST_CLIENT_OPTIONS.watchWait }),
  );
}

/**
 * Opens a route with arguments of any shape: tests also hand a screen what its openers never
 * would, to see that it copes.
 */
export function openAs(
  navigator: Navigator,
  how: "to" | "clearAndOpen" | "replace",
  route: AnyRouteName,
  args: RouteArgs = {},
): Promise<unknown> {
  return (navigator[how] as (name: string, args: RouteArgs) => Promise<unknown>).call(
    navigator,
    route,
    args,
  );
}

function ownController<T>(scope: Scope, type: Key<T>): T {
  const controller = scope.get(type);
  if (controller === undefined) throw new Error(`${type.name} is not on the opened page`);
  return controller;
}
