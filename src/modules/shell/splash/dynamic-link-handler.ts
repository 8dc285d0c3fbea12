import { ApiProvider } from "#/api/api-provider";
import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { outcomeOf } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import { Logger } from "#/data/logger";
import { SessionManager } from "#/data/session/session-manager";
import {
  type SignUpValues,
  setSignUpValues,
  settleSignUpValuesBy,
} from "#/data/session/sign-up-values";
import type { IncomingLinks } from "#/platform/incoming-links";
import { webIncomingLinks } from "#/platform/incoming-links.web";
import { findHomeLink, type HomeLink } from "#/ui/home-link";
import { showToast } from "#/ui/toast";
import { invitationOf } from "./invitation-link";

/** The splash reads the opening link this long after it opened. */
export const OPENING_LINK_WAIT_MS = 2000;

export interface DynamicLinkSources {
  readonly links: IncomingLinks;
  readonly navigator: Navigator;
  readonly api: () => ApiProvider;
  readonly findHome: () => HomeLink | null;
  readonly wait: (ms: number) => Promise<void>;
}

/**
 * Acts on the links that reach the app: a "navigate_to" link opens its screen, any other is an
 * invitation whose values the sign-up takes once the server accepted it. It lives for the run,
 * not for the splash that starts it: a link may land after the first screen replaced the splash.
 */
export class DynamicLinkHandler {
  private started = false;
  private openingHandled: () => void = () => {};
  /** Resolves once the run's opening link, or its absence, has been dealt with. */
  readonly openingLinkHandled = new Promise<void>((handled) => {
    this.openingHandled = handled;
  });

  constructor(private readonly sources: DynamicLinkSources) {}

  /**
   * Once per run: waits, then handles the opening link and every later one. Further calls, such
   * as the splash opening again after inactivity, change nothing.
   */
  async initDynamicLinks(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const taken = this.takeOpeningLink();
    const handled = taken.then(({ handled }) => handled);
    settleSignUpValuesBy(handled);
    handled.then(this.openingHandled, this.openingHandled);
    await taken;
    this.sources.links.listen(
      (link) => void this.handleLink(link),
      (error) => Logger.write(`dynamic link stream: ${String(error)}`, { isError: true }),
    );
  }

  /** After the wait, takes the opening link and starts handling it. */
  private async takeOpeningLink(): Promise<{ handled: Promise<void> }> {
    await this.sources.wait(OPENING_LINK_WAIT_MS);
    const opening = this.sources.links.takeInitialLink();
    return { handled: opening ? this.handleLink(opening) : Promise.resolve() };
  }

  async handleLink(link: URL): Promise<void> {
    if (link.searchParams.has("navigate_to")) {
      this.handleNavigation(link);
      return;
    }
    const invitation = invitationOf(link.searchParams);
    if (invitation) await this.verifyInviteLink(invitation);
    else this.openBrokenLink();
  }

  handleNavigation(link: URL): void {
    const target = link.searchParams.get("navigate_to") ?? "";
    if (target === "recover_account") {
      this.recoverAccount(link.searchParams.get("language") ?? "en");
      return;
    }
    const open = this.homeTargets.get(target);
    const home = this.sources.findHome();
    if (!open) showToast("Invalid link.");
    else if (!home) showToast("Please login first and then open the link.");
    else open(home);
  }

  /** The targets that open from the signed-in member's home, by their "navigate_to". */
  private readonly homeTargets = new Map<string, (home: HomeLink) => void>([
    ["educative", () => void this.sources.navigator.to(Routes.educativePro)],
    ["spac", () => void this.sources.navigator.to(Routes.bookSpacShare, {})],
    ["becomekelmorian", (home) => home.goToBuyUv()],
    ["buyuv", (home) => home.goToBuyUv()],
    ["buyklmt", (home) => home.goToBuyKlmt()],
  ]);

  private recoverAccount(language: string): void {
    if (SessionManager.hasMijinWallet()) {
      showToast("You are already logged in.");
      return;
    }
    // Takes effect at the next start; this run keeps its language.
    SessionManager.setLocale(language);
    void this.sources.navigator.clearAndOpen(Routes.reActivateAccount);
  }

  /**
   * Keeps the invitation once the server accepted its referral code; never called off, whichever
   * screen is showing when the answer comes.
   */
  async verifyInviteLink(invitation: SignUpValues): Promise<void> {
    const answer = await this.sources.api().verifyInviteLink(invitation.referralCode);
    if (outcomeOf(answer).ok) setSignUpValues(invitation);
    else this.openBrokenLink();
  }

  private openBrokenLink(): void {
    void this.sources.navigator.to(Routes.brokenLink);
  }
}

let appHandler: DynamicLinkHandler | null = null;

/** The run's one handler, over the browser's links. */
export function dynamicLinkHandler(): DynamicLinkHandler {
  appHandler ??= new DynamicLinkHandler({
    links: webIncomingLinks(),
    navigator: appNavigator,
    api: () => registry.find(ApiProvider),
    findHome: findHomeLink,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  });
  return appHandler;
}
