import { makeObservable, observable } from "mobx";
import { createElement } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { currentTime, formatDateTime } from "#/data/dates";
import type { UserRecord } from "#/data/models/account/log-in-success";
import type { DashboardRecord } from "#/data/models/home/dashboard-data";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { showToast } from "#/ui/toast";
import { FirstSwap } from "./first-swap";
import { ResidenceCountryStep } from "./residence-country-step";
import type { SignInChainHost } from "./sign-in-chain-host";
import { SignInLoader } from "./sign-in-loader";

const WELCOME_VOUCHERS_PER_PAGE = 25;
const LOADER_PICTURE_MS = 1_000;
/** Sign-ins without a mentor in Italy before the home page offers one. */
const SIGN_INS_BEFORE_MENTOR_PROMPT = 5;

/**
 * The checks and offers between a successful sign-in and the home page, in their order. Each
 * step opens its page and goes on when that page closes; a page closed without a result goes on
 * as a page answered with anything but true.
 */
export class SignInGates {
  /** Counts the loader's picture changes; the loader shows its pictures in turn. */
  loaderPicture = 0;
  private readonly residence: ResidenceCountryStep;
  readonly firstSwap: FirstSwap;

  constructor(private readonly host: SignInChainHost) {
    makeObservable(this, { loaderPicture: observable });
    this.residence = new ResidenceCountryStep(host, () => void this.getWelcomeVouchers());
    this.firstSwap = new FirstSwap(host);
  }

  private get user(): UserRecord | null {
    return session.userData?.data ?? null;
  }

  get loaderTitle(): string {
    return this.host.texts.text("sign_in_loader", "textOne");
  }

  get loaderSubtitle(): string {
    return this.host.texts.text("sign_in_loader", "textTwo");
  }

  /** A: the account and its wallet. */
  navigate(): void {
    const user = this.user;
    if (user?.isSecured !== 1) {
      showToast("Insecure Wallet");
    } else if (!SessionManager.getMijinPrivateKey()) {
      showToast("You Need to recover your secure wallets.");
      void appNavigator.replace(Routes.signupOrReactivate);
    } else if (user.backupStatus === 0) {
      showToast("TRANSFER_TO_SECURE_WALLETS IS NOW DISABLED");
    } else if (user.welcomeRewardEnable === 1) {
      void appNavigator.clearAndOpen(Routes.welcomeReward);
    } else if (user.upgradeUv === 1) {
      void appNavigator.clearAndOpen(Routes.tariffToGift);
    } else if (!user.voucherCountry) {
      void this.residence._getCurrentPosition();
    } else {
      void this.getWelcomeVouchers();
    }
  }

  /** B: the loader while the welcome vouchers load. */
  async getWelcomeVouchers(): Promise<void> {
    void appNavigator.toPage(() => createElement(SignInLoader, { gates: this }));
    const stopPictures = this.host.repeat(() => {
      this.loaderPicture += 1;
    }, LOADER_PICTURE_MS);
    const outcome = await this.host.read("welcomeVouchers", ({ api }) =>
      api.getWelcomeVouchers(1, WELCOME_VOUCHERS_PER_PAGE),
    );
    stopPictures();
    if (!outcome) return;
    if (outcome.ok && outcome.value.data.data.length > 0) {
      session.isAvailable = outcome.value.is_active_voucher ?? 1;
      session.voucherList = outcome.value.data.data;
    }
    await this.handleHomeNavigation();
  }

  /** C: the daily video. */
  async handleHomeNavigation(): Promise<void> {
    const user = this.user;
    const today = formatDateTime(currentTime(), "dd-MM-yyyy");
    if (user?.enableVideoLoop) SessionManager.setIntroViewed(today, false);
    if (!user?.enableVideo || SessionManager.isIntroViewed(today)) return this.goToHome();

    const outcome = await this.host.act("dashboard", ({ api }) =>
      api.getDashboardData({ uuid: session.deviceId, language: appLanguage() }),
    );
    // without the dashboard the chain ends on the loader, from which back returns to the PIN
    if (!outcome?.ok) return;
    if (
      (await this.host.untilClosed(this.offerVideo(outcome.value.data ?? null, today))) === null
    ) {
      return;
    }
    await this.goToHome();
  }

  private async offerVideo(dashboard: DashboardRecord | null, today: string): Promise<void> {
    const video = dashboard?.dashboardVideo ?? "";
    const thumbnail = dashboard?.dashboardThumbnailImage ?? "";
    const player = {
      video_url: video,
      video_id: dashboard?.videoId ?? "",
      videoRedirectUrl: dashboard?.videoRedirectUrl ?? "",
    };
    const preview = {
      videoUrl: video,
      videoThumbnail: thumbnail,
      videoMessage: dashboard?.dashboardMessage ?? "",
      translations: this.host.texts.entries,
    };
    const watched = async () => {
      if ((await appNavigator.to(Routes.explainerVideoPlayer, player)) === true) {
        SessionManager.setIntroViewed(today, true);
      }
    };
    if (thumbnail) {
      if (
        (await this.host.untilClosed(appNavigator.to(Routes.introVideoPreview, preview))) === true
      ) {
        await watched();
      }
    } else if (video) {
      await watched();
    } else if (dashboard?.dailyPostDetails) {
      await appNavigator.to(Routes.introVideoPreview, {
        ...preview,
        initialBlog: dashboard.dailyPostDetails,
      });
    } else if (dashboard?.firstTimeUserVideo) {
      await appNavigator.to(Routes.explainerVideoPlayer, {
        video_url: dashboard.firstTimeUserVideo,
        video_id: "",
        videoRedirectUrl: "",
      });
    }
  }

  /** D: the offer to sign in with biometrics from now on. */
  async goToHome(): Promise<void> {
    if (!SessionManager.isBiometricEnabled && !SessionManager.isBiometricSkipped) {
      const offer = appNavigator.to(Routes.userBiometricConfirmation, {
        translations: this.host.texts.entries,
      });
      if ((await this.host.untilClosed(offer)) === null) return;
    }
    await this.checkVipActivationAndOpenHome();
  }

  /** E: the first swap's congratulation, or the VIP activation offer. */
  async checkVipActivationAndOpenHome(): Promise<void> {
    const user = this.user;
    if (user?.showFirstSwap) {
      const confirmed = await this.host.untilClosed(
        appNavigator.to(Routes.targetKlmtCongrats, { translations: this.host.texts.entries }),
      );
      if (confirmed === null) return;
      // the swap ends on the home page itself
      if (confirmed === true) {
        await this.firstSwap.updateUserKlmtSwap();
        return;
      }
    } else if (!user?.showVipPaymentPage && !user?.isKelmorian && !user?.showCryptoLessDays) {
      if ((await this.host.untilClosed(appNavigator.to(Routes.vipActivation))) === null) return;
    }
    this.checkMentorAndOpenHome();
  }

  /** F: the home page, offering a mentor to members in Italy who have none after some sign-ins. */
  checkMentorAndOpenHome(): void {
    const user = this.user;
    let openMentor = false;
    if (user?.residenceCountry === "Italy") {
      if (user.mentorId !== null && user.mentorId !== undefined) {
        SessionManager.mentorCheckCount = 0;
      } else {
        const count = SessionManager.mentorCheckCount;
        openMentor = count >= SIGN_INS_BEFORE_MENTOR_PROMPT;
        SessionManager.mentorCheckCount = count + 1;
      }
    }
    void appNavigator.clearAndOpen(Routes.newHome, { open_mentor: openMentor });
  }
}

function appLanguage(): string {
  return SessionManager.getLocale().languageCode;
}
