import { isShoppingMode } from "#/app/constants";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { RouteName } from "#/app/routes/route-table";
import { type RouteCall, routeCall } from "#/app/routes/route-types";
import { Routes } from "#/app/routes/routes";
import { SessionManager } from "#/data/session/session-manager";
import { InternationalizationService, tr } from "#/i18n/internationalization-service";
import { type AppLanguage, languageMenu } from "#/i18n/languages";
import { findHome, INVITATION_LANGUAGES } from "#/modules/home";
import { openTipsAssistant } from "#/modules/home-sections";
import { memberData } from "#/services/member/member-data";
import { choose } from "#/ui/dialogs";
import { needHelp } from "#/ui/utils/support-mail";
import { readMemberPhoto } from "../member-photo";
import { settingsFallbacks } from "./settings.page-texts";
import { BiometricSwitch } from "./settings-biometrics";

const SLUG = "Copy41";
type Label = keyof (typeof settingsFallbacks)["Copy41"];

/** A shortcut to a home page, by its slug. */
const PAGE_SHORTCUTS: readonly (readonly [Label, string])[] = [
  ["textTwo", "shopping"],
  ["textThree", "affiliates_new"],
  ["textFour", "invitation"],
];

/** A row of the menu below the language: its label and what a tap does. */
export interface SettingsRow {
  readonly label: string;
  readonly press: () => void;
}

/** The sheet's label of a language: its own name with the English one. */
function sheetLabel(language: AppLanguage): string {
  return INVITATION_LANGUAGES.find((entry) => entry.code === language.code)?.name ?? language.name;
}

/**
 * The member's menu: shortcuts into the home pages and wallets, the profile, biometric sign-in,
 * the app language and the account's screens. Without the home it offers no shortcuts.
 */
export class SettingsController extends Controller {
  private readonly texts = this.pageTexts(settingsFallbacks, "home");
  readonly biometrics = new BiometricSwitch(this);
  selectedLanguage = SessionManager.getLocale().languageCode;
  /** The member's photo; the profile page reads it again after an upload. */
  profileImage: string | null = null;

  override async refresh(): Promise<void> {
    await this.readPhoto();
  }

  async readPhoto(): Promise<void> {
    const photo = await readMemberPhoto(this);
    if (photo !== undefined) this.profileImage = photo;
  }

  label(field: Label): string {
    return this.texts.text(SLUG, field);
  }

  get isShoppingMode(): boolean {
    return isShoppingMode;
  }

  /** The home pages the member can jump to; none without the home. */
  get pageShortcuts(): readonly { readonly label: string; readonly go: () => void }[] {
    const home = findHome();
    if (!home) return [];
    const pages = PAGE_SHORTCUTS.map(([field, slug]) => ({
      label: this.label(field),
      go: () => {
        home.goToPage(slug);
        appNavigator.back();
      },
    }));
    return [
      ...pages,
      { label: this.label("textEighteen"), go: () => home.actions.gotoUvWallet() },
      { label: this.tokenWalletLabel, go: () => void appNavigator.to(this.tokenWallet) },
    ];
  }

  private get tokenWallet(): RouteName {
    return this.isShoppingMode ? Routes.klmtWallet : Routes.cryptoKlmtWallet;
  }

  private get tokenWalletLabel(): string {
    if (this.isShoppingMode) return this.label("textFive");
    return `${memberData().cryptoTokenName.toUpperCase()} Wallet`;
  }

  get accountTypeLabel(): string {
    return this.isShoppingMode ? this.label("textTwenty") : this.label("textNineteen");
  }

  /** The rows after the language, in menu order; a screen this build lacks has none. */
  get rows(): readonly SettingsRow[] {
    const screen = (field: Label, call: RouteCall): SettingsRow[] =>
      appNavigator.hasRoute(call.name)
        ? [{ label: this.label(field), press: () => void appNavigator.go(call) }]
        : [];
    return [
      ...screen("textNine", routeCall(Routes.resetPin)),
      { label: this.accountTypeLabel, press: this.openAccountType },
      ...screen("textTen", routeCall(Routes.catalogue)),
      ...screen("textElevn", routeCall(Routes.saveKey)),
      ...screen("textTwelve", routeCall(Routes.support)),
      ...this.faqRow,
      ...screen("textFourteen", routeCall(Routes.aboutUs)),
      { label: this.label("textFifteen"), press: this.contact },
      ...this.erasureRow,
      { label: this.label("textSixteen"), press: this.logoutUser },
    ];
  }

  /** The tips assistant, once this build has it and the home is there to greet with. */
  private get faqRow(): SettingsRow[] {
    const home = findHome();
    if (!home || !appNavigator.hasRoute(Routes.assistant)) return [];
    return [{ label: this.label("textThirteen"), press: () => openTipsAssistant(home) }];
  }

  /** The erasure of the personal data, here while this build has no profile page to offer it. */
  private get erasureRow(): SettingsRow[] {
    if (this.hasProfile || !appNavigator.hasRoute(Routes.clearPersonalData)) return [];
    return [
      {
        label: tr("clearAllMyPersonalData"),
        press: () => void appNavigator.to(Routes.clearPersonalData),
      },
    ];
  }

  get hasProfile(): boolean {
    return appNavigator.hasRoute(Routes.profile);
  }

  openProfile = (): void => {
    findHome()?.actions.navigateToRoute(Routes.profile);
  };

  close = (): void => {
    appNavigator.back();
  };

  openAccountType = (): void => {
    void findHome()?.openUpdateAccountType();
  };

  changeBiometric = (): void => {
    void this.biometrics.change();
  };

  showLanguageMenu = async (): Promise<void> => {
    const chosen = await this.untilClosed(
      choose(
        this.label("textEight"),
        languageMenu.map((language) => ({ label: sheetLabel(language), value: language })),
      ),
    );
    if (chosen) await this.changeLanguage(chosen);
  };

  /**
   * The app's texts change at once; the language is stored first, so that what asks the server
   * for texts when the app's language changes (the home's page texts) asks in the new one.
   */
  async changeLanguage(language: AppLanguage): Promise<void> {
    this.selectedLanguage = language.code;
    const switched = InternationalizationService.changeLocale(language.name);
    SessionManager.setLocale(language.code);
    await switched;
  }

  /** A new mail to support, subject "Support". */
  contact = (): void => {
    void needHelp("Support");
  };

  logoutUser = (): void => {
    void appNavigator.to(Routes.beforeLogout);
  };
}
