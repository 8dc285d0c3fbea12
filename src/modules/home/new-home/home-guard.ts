import { ProfileNavigation } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import type { RouteName } from "#/app/routes/route-table";
import { type RouteCall, routeCall } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import type { UserRecord } from "#/data/models/account/log-in-success";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import { session } from "#/data/session/session-values";

/** What the guard needs of the home that runs it. */
export interface GuardHost {
  /** The member's dashboard; null until it is read. */
  readonly dashboard: () => DashboardRecord | null;
  /** The keys were found backed up when the home started. */
  readonly isKeyBackedUp: () => boolean;
  /** Reloads the home pages, and with them the dashboard; nothing once the home closed. */
  readonly reloadIcons: () => void;
  /** The promise's value while the home is open; null once it closed. */
  untilClosed<T>(promise: Promise<T>): Promise<T | null>;
}

const filled = (text: string | null | undefined) => (text ?? "") !== "";

/**
 * The member's profile steps in front of the home's actions: a step that is missing opens the
 * screen that completes it and refuses the action, which the member repeats afterwards. Screens
 * that move value open the key backup first while the keys were never saved.
 */
export class HomeGuard {
  constructor(private readonly host: GuardHost) {}

  /** The signed-in member saved the wallet keys, now or when the home started. */
  get isKeyBackupDone(): boolean {
    return session.userData?.data?.isDownloaded === 1 || this.host.isKeyBackedUp();
  }

  /** True when the profile has every required step; otherwise opens the first missing one. */
  isRegistered(): boolean {
    const user = session.userData?.data;
    if (!user || user.email === null) {
      void this.completeEmailThroughVipOffer();
      return false;
    }
    const step = this.missingStep(user);
    if (step === null) return true;
    this.openThenReload(routeCall(step));
    return false;
  }

  /**
   * Makes the opening once the keys are backed up; before that, the backup opens and continues to
   * it afterwards. Gives the route's result when it was opened directly.
   */
  keyGuarded(
    call: RouteCall,
    { replace = false }: { replace?: boolean } = {},
  ): Promise<unknown> | null {
    if (!this.isKeyBackupDone) {
      this.openThenReload(routeCall(Routes.saveKey, { next: call }));
      return null;
    }
    return appNavigator.go(call, { replace });
  }

  /** Asks for the e-mail address, then the profile; the pages reload when the profile closes. */
  async completeEmail(incoming: ProfileNavigation): Promise<void> {
    if (await this.emailThenProfile(incoming)) this.reloadIcons();
  }

  /** Makes the opening; the home pages reload when its page closes, whatever it returns. */
  openThenReload(call: RouteCall): void {
    void appNavigator.go(call).then(() => this.reloadIcons());
  }

  /** Reloads the home pages while the home is open. */
  reloadIcons(): void {
    this.host.reloadIcons();
  }

  /** The screen of the first step after the e-mail that the profile lacks; null when none. */
  private missingStep(user: UserRecord): RouteName | null {
    if (!this.isKeyBackupDone) return Routes.saveKey;
    if (user.mobileNo === null) return Routes.updateMobile;
    if (user.userDob === null || user.userGender === null) return Routes.updateGenDob;
    if (this.host.dashboard()?.tinRequired !== true) return null;
    const taxData = [user.tinNumber, user.placeOfBirth, user.placeOfProvince];
    return taxData.every(filled) ? null : Routes.updateTin;
  }

  /** A member without e-mail is offered the VIP activation first, then the e-mail and profile. */
  private async completeEmailThroughVipOffer(): Promise<void> {
    const activate = await this.host.untilClosed(appNavigator.to(Routes.vipActivation));
    if (activate !== true) return;
    const profile = await this.host.untilClosed(this.emailThenProfile(ProfileNavigation.INVITE));
    if (!profile) return;
    if (profile.result === true) this.openThenReload(routeCall(Routes.becomeVip));
    else this.reloadIcons();
  }

  /** The e-mail screen, then the profile with its result; null when no e-mail was given. */
  private async emailThenProfile(
    incoming: ProfileNavigation,
  ): Promise<{ readonly result: unknown } | null> {
    const email = await this.host.untilClosed(appNavigator.to(Routes.getByEmail));
    if (email === undefined || email === null) return null;
    return { result: await appNavigator.to(Routes.createProfile, { incoming }) };
  }
}
