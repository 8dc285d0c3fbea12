import { observer } from "mobx-react-lite";
import { ApiProvider } from "#/api/api-provider";
import { isSuccess } from "#/api/frame";
import { appStart } from "#/app/app-start";
import { Controller } from "#/app/controller";
import { controllerBinding } from "#/app/navigation/bindings";
import type { Navigator } from "#/app/navigation/navigator";
import type { PageRoute } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { registry } from "#/app/registry";
import type { EthAsset } from "#/chain/ethereum/assets";
import { settings } from "#/config/settings";
import type { LogInSuccess } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { signUpValues } from "#/data/session/sign-up-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { InternationalizationService, tr } from "#/i18n/internationalization-service";
import { appLanguages } from "#/i18n/languages";
import type { PushData } from "#/platform/notification-content";
import { e2ePushMessages } from "#/platform/push-messages.fake";
import { showToast } from "#/ui/toast";
import { toasts } from "#/ui/toaster";
import { type BiometricOperation, tryBioMetric } from "#/ui/utils/biometric-prompt";

const ProbeView = observer(function ProbeView() {
  return (
    <main data-testid="e2e-probe">
      <h1>{tr("kPleaseChooseLang")}</h1>
      <p>{tr("somethingWentWrong")}</p>
    </main>
  );
});

function ThrowsAtRender(): never {
  throw new Error("probe: fails at its first render");
}

class ThrowsLaterController extends Controller {
  broken = false;

  override onReady(): void {
    this.later(() => {
      this.broken = true;
    }, 300);
  }
}

const ThrowsLaterView = observer(function ThrowsLaterView() {
  const controller = useController(ThrowsLaterController);
  if (controller.broken) throw new Error("probe: fails 300 ms after its first render");
  return <main>probe</main>;
});

/** Browser tests only: a plain route that no rule exempts, and a handle on the app. */
export const e2eProbeRoute: PageRoute = {
  name: "/e2e-probe",
  page: async () => ({ view: ProbeView }),
  children: [
    {
      name: "/widget-bench",
      page: async () => (await import("#/ui/bench/widget-bench.view")).page,
    },
  ],
};

/** A picture from a host the content policy does not name. */
function BreaksThePolicy() {
  return (
    <main>
      <img src="https://unknown-host.example/tracker.png" alt="probe" />
    </main>
  );
}

/** Screens that fail, to show that the render check catches a failing screen. */
export const failingProbeRoutes: readonly PageRoute[] = [
  { name: "/e2e-throws-at-render", page: async () => ({ view: ThrowsAtRender }) },
  {
    name: "/e2e-throws-later",
    page: async () => ({
      view: ThrowsLaterView,
      binding: controllerBinding(ThrowsLaterController),
    }),
  },
  { name: "/e2e-breaks-the-policy", page: async () => ({ view: BreaksThePolicy }) },
];

const probeNames = new Set([e2eProbeRoute, ...failingProbeRoutes].map((route) => route.name));

/** A member of the stand-ins and the device their account is bound to. */
export interface E2eMember {
  readonly deviceId: string;
  readonly pin: string;
  readonly mijinAddress: string;
}

/**
 * Signs the member in as the sign-in screen does, then opens `route` (the home unless named) on
 * a cleared stack. Gives the wallet address the server has on record for the member, which its
 * payouts go to.
 */
async function signInAndOpen(
  navigator: Navigator,
  member: E2eMember,
  route = "/NewHomeView",
  args: Record<string, unknown> = {},
): Promise<string> {
  session.deviceId = member.deviceId;
  const answer = await registry
    .find(ApiProvider)
    .signIn({ uuid: member.deviceId, pin: member.pin });
  if (!isSuccess(answer) || !answer.body) throw new Error(`sign-in refused: ${answer.statusCode}`);
  const signedIn = answer.body as LogInSuccess;
  await beginSignedInSession(signedIn);
  session.isDownloaded = signedIn.data?.isDownloaded === 1;
  await SessionManager.saveSignInData(signedIn);
  await SessionManager.saveMijinAddress(member.mijinAddress);
  (navigator.clearAndOpen as (name: string, args?: Record<string, unknown>) => unknown).call(
    navigator,
    route,
    args,
  );
  return signedIn.data?.address ?? "";
}

/** The member's last transaction and token balance as the member data holds them; null signed out. */
async function homeState() {
  const [{ memberData }, { toFixed }] = await Promise.all([
    import("#/services/member/member-data"),
    import("#/data/decimal"),
  ]);
  if (!session.userData) return null;
  const member = memberData();
  const balance = member.balances.data?.klmtBalance;
  return {
    lastTransaction: member.lastTransaction.data ?? null,
    klmtBalance: balance ? toFixed(balance, 6) : "",
  };
}

/** The home's greeting of the day with the speech file the store keeps for it; null without a home. */
async function assistantGreeting() {
  const [{ findHome }, { speechFiles }] = await Promise.all([
    import("#/modules/home"),
    import("#/platform/speech-files"),
  ]);
  const home = findHome();
  if (!home) return null;
  const { dailyAiMessage, isAiStringLoading } = home.assistant;
  const storedPath = SessionManager.aiStringMessageAudio;
  const audio = storedPath ? await speechFiles().read(storedPath) : null;
  return {
    message: dailyAiMessage?.message ?? null,
    audioPath: dailyAiMessage?.audioPath ?? null,
    isLoading: isAiStringLoading,
    storedPath,
    storedAudio: audio && { type: audio.type, size: audio.size },
  };
}

/** Claims a goal's reward as the goal section's button does; false without a home. */
async function claimGoalGift(giftType: string): Promise<boolean> {
  const { findHome } = await import("#/modules/home");
  const home = findHome();
  if (!home) return false;
  await home.gifts.claimGift(giftType);
  return true;
}

/**
 * Adds a page of `slug` to the open home and moves the pager to it: the sections of slugs that
 * the home's page list never carries can then be looked at. False without a home.
 */
async function showHomePage(slug: string): Promise<boolean> {
  const [{ NewHomeController }, { DashboardPageData }] = await Promise.all([
    import("#/modules/home/new-home/new-home.controller"),
    import("#/data/models/home/dashboard-pages"),
  ]);
  if (!registry.isRegistered(NewHomeController)) return false;
  const home = registry.find(NewHomeController);
  if (home.pages.indexOf(slug) < 0) {
    // kept through the fits of later dashboard answers, as a page the server sent would be
    home.pages.append(DashboardPageData.fromJson({ name: slug, slug, icons: [] }));
    // the pager moves only to a page it has drawn
    await new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn)));
  }
  home.goToPage(slug);
  return true;
}

/** Taps a dashboard icon of the open home, as a section's icon would: no home, no tap. */
async function tapHomeIcon(icon: Record<string, unknown>): Promise<boolean> {
  const [{ NewHomeController }, { DashboardIconExtension }, { DashboardIcons }] = await Promise.all(
    [
      import("#/modules/home/new-home/new-home.controller"),
      import("#/modules/home/new-home/dashboard-icon-extension"),
      import("#/data/models/home/dashboard-pages"),
    ],
  );
  if (!registry.isRegistered(NewHomeController)) return false;
  const tapped = DashboardIcons.fromJson(icon);
  DashboardIconExtension.handleNavigation(tapped, registry.find(NewHomeController));
  return true;
}

/**
 * The device's Ethereum account as the wallet reads it, in base units: the key's address, its
 * balances on the chain, and the rows of the explorer's DEZAZ history; null without a key.
 */
async function ethereumWallet() {
  const ethereum = await import("#/chain/ethereum");
  const address = ethereum.deviceEthereumAddress();
  if (!address) return null;
  const chain = new ethereum.EthereumChain();
  const [ether, dezaz, usdc, history] = await Promise.all([
    chain.etherBalance(address),
    chain.tokenBalance("DEZAZ", address),
    chain.tokenBalance("USDC", address),
    new ethereum.EthereumExplorerClient().history("DEZAZ", SessionManager.getEthAddress()),
  ]);
  return {
    address,
    balances: { ether: ether.toString(), dezaz: dezaz.toString(), usdc: usdc.toString() },
    dezazHistory:
      "rows" in history ? history.rows.map(({ hash, value }) => ({ hash, value })) : null,
  };
}

/** An Ethereum send run on the device's move engine, as the send form confirms it with the PIN. */
async function ethereumSend(values: {
  asset: EthAsset;
  amount: string;
  recipient: string;
  pin: string;
}) {
  const [{ deviceMoveEngine }, { ethereumSendPlan }] = await Promise.all([
    import("#/services/moves/device-move-engine"),
    import("#/services/moves/plans/ethereum-send-plan"),
  ]);
  const plan = ethereumSendPlan(values);
  if ("refused" in plan) return { refused: plan.refused };
  const outcome = await deviceMoveEngine().start(plan, { pin: values.pin, signature: "" });
  if (outcome.kind !== "done") return { outcome: outcome.kind };
  const [leg] = outcome.move.progress;
  return { hash: leg?.status === "done" ? (leg.hash ?? null) : null };
}

/** A route the app asked to open, with the arguments it was given as plain data. */
interface RequestedOpening {
  readonly name: string;
  readonly args: unknown;
}

/** Arguments as the page under test can receive them; null for those that do not copy as data. */
function plainData(args: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(args ?? {}));
  } catch {
    return null;
  }
}

/** Every route the app asked to open, whether or not its screen exists in this build. */
function recordRequestedRoutes(navigator: Navigator): RequestedOpening[] {
  const requested: RequestedOpening[] = [];
  for (const method of ["start", "to", "replace", "clearAndOpen", "openAndRemoveUntil"] as const) {
    const open = navigator[method].bind(navigator) as (name: string, ...rest: never[]) => unknown;
    Object.defineProperty(navigator, method, {
      value: (name: string, ...rest: never[]) => {
        requested.push({
          name,
          args: plainData(method === "openAndRemoveUntil" ? rest[1] : rest[0]),
        });
        return open(name, ...rest);
      },
    });
  }
  return requested;
}

/**
 * Puts the handle on the window before the first screen shows; each call waits until the app
 * has started behind it, as a member's first touch would.
 */
export function exposeForBrowserTests(navigator: Navigator): void {
  const requestedRoutes = recordRequestedRoutes(navigator);
  // the browser tests name routes as texts, as the address bar does
  const openNamed = (
    name: string,
    args?: Record<string, unknown>,
    how: "to" | "clearAndOpen" = "to",
  ) =>
    (navigator[how] as (name: string, args?: Record<string, unknown>) => Promise<unknown>).call(
      navigator,
      name,
      args,
    );
  // only the probe page left, whatever holds the back key above it
  const startOver = () => openNamed(e2eProbeRoute.name, {}, "clearAndOpen");
  const handle: Record<string, (...args: never[]) => unknown> = {
    open: (name: string, args?: Record<string, unknown>) => void openNamed(name, args),
    openAlone: (name: string) => {
      void startOver();
      void openNamed(name);
    },
    startOver: () => void startOver(),
    showToast: async (message: string) => {
      // alone: what the look check measures is this toast, not a pile of earlier ones
      (await toasts()).toast.dismiss();
      showToast(message);
    },
    back: () => navigator.back(),
    currentRoute: () => navigator.currentRoute,
    routeNames: () => navigator.routeNames.filter((name) => !probeNames.has(name)),
    failingProbeNames: () => failingProbeRoutes.map((route) => route.name),
    // as the language screen does: the tables switch, and server texts are asked in it from now on
    changeLanguage: async (name: string) => {
      const language = appLanguages.find((candidate) => candidate.name === name);
      const switched = InternationalizationService.changeLocale(name);
      if (language) SessionManager.setLocale(language.code);
      await switched;
    },
    saveMijinPrivateKey: (key: string) => SessionManager.saveMijinPrivateKey(key),
    saveMijinAddress: (address: string) => SessionManager.saveMijinAddress(address),
    mijinPrivateKey: () => SessionManager.getMijinPrivateKey(),
    hasMijinWallet: () => SessionManager.hasMijinWallet(),
    saveEthereumAccount: (key: string, address: string) =>
      SessionManager.saveEthereumAccount(key, address),
    ethereumWallet,
    ethereumSend,
    mijinAddress: () => SessionManager.getMijinAddress(),
    clearSession: () => SessionManager.clearSession(),
    requestedRoutes: () => requestedRoutes.map(({ name }) => name),
    requestedArgs: (name: string) =>
      requestedRoutes.findLast((opening) => opening.name === name)?.args,
    setWrongAttemptCounter: (count: number) => {
      SessionManager.wrongAttemptCounter = count;
    },
    setMentorCheckCount: (count: number) => {
      SessionManager.mentorCheckCount = count;
    },
    setBiometricEnabled: (enabled: boolean) => {
      SessionManager.isBiometricEnabled = enabled;
    },
    isBiometricEnabled: () => SessionManager.isBiometricEnabled,
    storedLocale: () => SessionManager.getLocale().languageCode,
    chooseAppLanguage: async (name: string) => {
      const locale = InternationalizationService.getLocaleFromLanguage(name);
      if (locale) SessionManager.setLocale(locale.languageCode);
      await InternationalizationService.changeLocale(name);
    },
    signUpValues: () => ({ ...signUpValues }),
    openingLinkHandled: async () => {
      const { dynamicLinkHandler } = await import("#/modules/shell/splash/dynamic-link-handler");
      await dynamicLinkHandler().openingLinkHandled;
    },
    pushMessage: (data: PushData) => e2ePushMessages.deliver(data),
    deletedPushTokens: () => e2ePushMessages.deletedTokens,
    useDeviceId: (id: string) => {
      session.deviceId = id;
    },
    serverBaseUrl: () => settings.serverBaseUrl,
    biometricSignature: async (operation: BiometricOperation, serverChallenge?: string) => {
      let signature: string | null = null;
      await tryBioMetric((signed) => (signature = signed), "Authorize KELMORA", operation, {
        server: serverChallenge,
      });
      return signature;
    },
    openWith: (name: string, args: Record<string, unknown>) => void openNamed(name, args),
    signIn: async (pin: string) => {
      const answer = await registry.find(ApiProvider).signIn({
        pin,
        uuid: session.deviceId,
        device_token: "",
        locale: SessionManager.getLocale().languageCode,
      });
      if (answer.body) await beginSignedInSession(answer.body);
      else session.userData = null;
      return answer.statusCode === 200;
    },
    openForResult: (name: string, args: Record<string, unknown>) => openNamed(name, args),
    serverPageTexts: async () =>
      (await registry.find(ApiProvider).getUserDashboardByLanguage()).body?.data ?? [],
    signInAndOpenHome: (member: E2eMember) => signInAndOpen(navigator, member),
    signInAndOpen: (member: E2eMember, route: string, args?: Record<string, unknown>) =>
      signInAndOpen(navigator, member, route, args),
    homeState,
    assistantGreeting,
    claimGoalGift,
    showHomePage,
    tapHomeIcon,
    homeTiles: async () => (await import("./tap-timing")).homeTiles(),
    tilePlace: async (label: string) => (await import("./tap-timing")).tilePlace(label),
    armTileTap: async () => (await import("./tap-timing")).armTileTap(),
    tapTiming: async () => (await import("./tap-timing")).tapTiming(),
    armMinimalTap: async () => (await import("./tap-timing")).armMinimalTap(),
    minimalTapMs: async () => (await import("./tap-timing")).minimalTapMs(),
    somethingBusy: async () => (await import("./tap-timing")).somethingBusy(),
    mijinGatewayUrl: () => settings.mijinGatewayUrl,
    sanitizeHtml: async (html: string) =>
      (await import("#/ui/server-html")).sanitizeServerHtml(html),
  };
  let started = false;
  void appStart.ready.then(() => {
    started = true;
  });
  const afterStart = Object.fromEntries(
    Object.entries(handle).map(([name, call]) => [
      name,
      async (...args: never[]) => {
        await appStart.ready;
        return call(...args);
      },
    ]),
  );
  Object.assign(window, {
    __e2e: {
      ...afterStart,
      hasStarted: () => started,
      serverBaseUrl: () => settings.serverBaseUrl,
    },
  });
}
