import { afterAll, afterEach, beforeAll, beforeEach } from "vitest";
import { ApiProvider } from "#/api/api-provider";
import { CryptoProvider } from "#/api/crypto-provider";
import { type ClientDevice, webClientDevice } from "#/api/frame";
import { OpenAiProvider } from "#/api/open-ai-provider";
import { operationTables } from "#/api/operations";
import { QuentaProvider } from "#/api/quenta-provider";
import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import type { PageRoute } from "#/app/navigation/types";
import { type Key, type Registry, type RouteArgs, registry } from "#/app/registry";
import { AppPages } from "#/app/routes/app-pages";
import type { ScreenTable } from "#/app/routes/screen-table";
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
import { MoveEngine } from "#/services/moves/move-engine";
import { MoveJournal } from "#/services/moves/move-journal";
import { recordToasts } from "#/ui/toast";
import {
  ethereumRpcEndpoint,
  type Sandbox,
  type SandboxOptions,
  startSandbox,
} from "../../sandbox/index.ts";

const BLANK_ROUTE = "/fixture-blank";

/** The screens of a table as routes, and blank pages under the other names a test opens. */
export function screenRoutes(table: ScreenTable, blanks: readonly string[] = []): PageRoute[] {
  return [
    ...Object.entries(table).map(([name, load]) => ({
      name,
      page: () => load().then((module) => module.page),
    })),
    ...blanks.map((name) => ({ name, page: async () => ({ view: () => null }) })),
  ];
}

export interface ScreenFixtureOptions extends SandboxOptions {
  /** The routes the navigator knows; the app's screens unless given. */
  readonly routes?: readonly PageRoute[];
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
   * Opens a route on a cleared stack as the app would and gives its controller once created;
   * `ready` also runs its `onReady`, as the view's first commit does.
   */
  open<T>(route: string, type: Key<T>, args?: RouteArgs, options?: { ready?: boolean }): Promise<T>;
  /**
   * Opens a route above the current page, as a screen leads there, and gives its controller once
   * its view has committed, with the result the route returns when it closes.
   */
  openAbove<T>(
    route: string,
    type: Key<T>,
    args?: RouteArgs,
  ): Promise<{ controller: T; result: Promise<unknown> }>;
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

  beforeAll(async () => {
    sandbox = await startSandbox(options);
    config = readSettings({
      VITE_SERVER_BASE_URL: sandbox.urls.app,
      VITE_MIJIN_GATEWAY_URL: sandbox.urls.mijin,
      ...(sandbox.urls.ethereum && {
        VITE_ETHEREUM_RPC_URL: ethereumRpcEndpoint(sandbox.urls.ethereum),
      }),
      VITE_ETHEREUM_EXPLORER_URL: sandbox.urls.explorer,
    });
    useOwnServers(config);
    const device: ClientDevice = webClientDevice(new FakeConnectivity("wifi"));
    registry.put(ApiProvider, new ApiProvider(config, device));
    registry.put(QuentaProvider, new QuentaProvider(config, device));
    registry.put(CryptoProvider, new CryptoProvider(config, device));
    registry.put(OpenAiProvider, new OpenAiProvider(config, device));
    appNavigator.setRoutes([
      ...(options.routes ?? AppPages.routes),
      { name: BLANK_ROUTE, page: async () => ({ view: () => null }) },
    ]);
    await startTranslations({ languageCode: "en", countryCode: "US" });
    // A table still downloading when the file's environment closes fails and logs after it:
    // the screens' tables are in place before the first test.
    await Promise.all(Object.values(operationTables).map((load) => load()));
  });

  afterAll(async () => {
    await sandbox.close();
  });

  beforeEach(async () => {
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
  });

  afterEach(async () => {
    const loading = appNavigator.pages.map((page) => page.view);
    appNavigator.clearAndOpen(BLANK_ROUTE);
    toasts.stop();
    // a page's module still loading would otherwise load after its file's environment is gone
    await Promise.allSettled(loading);
    restoreSpeechFiles();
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
      appNavigator.clearAndOpen(route, args);
      const page = appNavigator.topPage;
      if (!page || page.name !== route) throw new Error(`${route} did not open`);
      await page.view;
      if (ready) page.scope.markReady();
      return page.scope.get(type) ?? registry.find(type);
    },
    async openAbove(route, type, args = {}) {
      const result = appNavigator.to(route, args);
      const page = appNavigator.topPage;
      if (!page || page.name !== route) throw new Error(`${route} did not open`);
      await page.view;
      page.scope.markReady();
      return { controller: page.scope.get(type) ?? registry.find(type), result };
    },
  };
}
