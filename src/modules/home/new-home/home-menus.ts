import { observable } from "mobx";
import { createElement } from "react";
import { type LanguageSupport, toLanguageCode } from "#/app/constants";
import { observeState } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { UserRecord } from "#/data/models/account/log-in-success";
import { SessionManager } from "#/data/session/session-manager";
import { changeSignedInUser, session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import { DynamicLink } from "#/services/dynamic-link";
import { showToast } from "#/ui/toast";
import type { HomeGuard } from "./home-guard";
import type { HomeInviteLinks } from "./home-invite-links";
import { homeMenusTexts } from "./home-menus.texts";
import type { HomeServices } from "./home-services";
import { InvitationLanguageSheet } from "./invitation-language-sheet";
import { INVITATION_LANGUAGES, invitationLanguageCode } from "./invitation-languages";

/** A language the menu reads and sets; a caller's own, or the home's invitation language. */
export interface ObservedLanguage {
  get(): LanguageSupport | null;
  set(language: LanguageSupport): void;
}

export interface LanguageMenuOptions {
  /** Runs after a choice, once the sheet has closed. */
  readonly onLanguageChange?: () => void;
  /** Read and set in place of the home's invitation language. */
  readonly currentSelectedLanguage?: ObservedLanguage;
}

/** The member's details the country page completes and the server saves. */
export type CountryRequest = Readonly<Record<string, string>>;

const isCountryChoice = (result: unknown): result is CountryRequest =>
  typeof result === "object" &&
  result !== null &&
  typeof (result as Record<string, unknown>).country_id === "string";

/** The invitation language menu and the change of the residence country. */
export class HomeMenus {
  /** The language invitation texts are asked in. */
  inviteLanguage: LanguageSupport = toLanguageCode(SessionManager.inviteLanguage);

  constructor(
    private readonly services: HomeServices,
    private readonly guard: HomeGuard,
    private readonly inviteLinks: Pick<HomeInviteLinks, "shareInviteLink">,
    /** Reloads what follows the residence country: the dashboard and the welcome vouchers. */
    private readonly afterCountryChange: () => void,
  ) {
    observeState(this);
  }

  /** Opens the language sheet; a choice is stored, then `onLanguageChange` runs. */
  showLanguageMenu({ onLanguageChange, currentSelectedLanguage }: LanguageMenuOptions = {}): void {
    const observed: ObservedLanguage = currentSelectedLanguage ?? {
      get: () => this.inviteLanguage,
      set: (language) => {
        this.inviteLanguage = language;
      },
    };
    void appNavigator.sheet(
      (close) =>
        createElement(InvitationLanguageSheet, {
          selected: () => observed.get(),
          onChoose: (language: LanguageSupport) => {
            observed.set(language);
            SessionManager.inviteLanguage = invitationLanguageCode(language);
            close();
            onLanguageChange?.();
          },
        }),
      { label: tr(homeMenusTexts.homeMenusInvitationLanguage) },
    );
  }

  get inviteLanguageName(): string {
    return INVITATION_LANGUAGES.find((row) => row.language === this.inviteLanguage)?.name ?? "";
  }

  /** The member's voucher country, as the signed-in record names it. */
  get voucherCountryName(): string {
    return session.userData?.data?.voucherCountry ?? "";
  }

  /** The menu of the sections that share at once: nothing marked, shared in the language chosen. */
  showLanguageMenuToShare(): void {
    this.showLanguageMenu({
      currentSelectedLanguage: observable.box<LanguageSupport | null>(null),
      onLanguageChange: () => void this.inviteLinks.shareInviteLink(),
    });
  }

  /** The residence-country action of the home sections: after the profile steps. */
  selectResidenceCountry(): void {
    if (!this.guard.isRegistered()) return;
    const user = session.userData?.data;
    if (user) void this._selectCountry(user);
  }

  /**
   * The country page with the member's details and invitation link; without a link it does not
   * open. A choice is saved on the server.
   */
  async _selectCountry(user: UserRecord): Promise<void> {
    appNavigator.closeDialog();
    let deeplink: string | null;
    try {
      deeplink = await this.services.untilClosed(DynamicLink.createDynamicLink());
    } catch {
      return;
    }
    if (deeplink === null) return;
    const profile = {
      first_name: user.firstName ?? "",
      last_name: user.lastName ?? "",
      email: user.email ?? "",
      country: user.voucherCountry ?? "",
      deeplink,
    };
    const result = await this.services.untilClosed(
      appNavigator.to(Routes.selectCountry, { profile }),
    );
    if (!isCountryChoice(result)) return;
    await this._updateUserCountry(result);
  }

  /** Saves the chosen country; the member's voucher country follows at once, the rest reloads. */
  async _updateUserCountry(request: CountryRequest): Promise<void> {
    const outcome = await this.services.act("saveUserBasicInfo", ({ api }) =>
      api.saveUserBasicInfo(request),
    );
    if (!outcome?.ok || !outcome.value.data) return;
    const saved = outcome.value.data;
    changeSignedInUser((member) => {
      member.voucherCountry = saved.voucherCountry ?? "";
      member.showCategory = saved.showCategory ?? 0;
    });
    if (outcome.value.message) showToast(outcome.value.message);
    this.afterCountryChange();
  }
}
