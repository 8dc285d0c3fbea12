import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import { tr } from "#/i18n/internationalization-service";
import { installedApps } from "#/platform/installed-apps";
import { findHomeLink } from "#/ui/home-link";
import { handOverToPrime } from "./prime-hand-over";
import { updateAccountTypeFallbacks } from "./update-account-type.page-texts";
import { updateAccountTypeTexts } from "./update-account-type.texts";

export const AccountType = { VIP: 1, PRIME: 2 } as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

const SLUG = "Copy278";
const TYPE_NAMES: Readonly<Record<AccountType, string>> = {
  [AccountType.VIP]: "Kel:VIP",
  [AccountType.PRIME]: "Kel:Prime",
};

type TextField = keyof (typeof updateAccountTypeFallbacks)[typeof SLUG];

export interface AccountTypeOption {
  readonly type: AccountType;
  /** The type's product name, which names its choice where the server gives no header. */
  readonly name: string;
  readonly header: string;
  readonly description: string;
  readonly title: string;
  readonly subtitle: string;
}

const OPTION_FIELDS: Readonly<
  Record<AccountType, readonly [TextField, TextField, TextField, TextField]>
> = {
  [AccountType.VIP]: ["textTwo", "textThree", "textFour", "textFive"],
  [AccountType.PRIME]: ["textSix", "textSeven", "textEight", "textNine"],
};

/**
 * The choice between the account types: VIP stays in this app, prime is served by the
 * associations application, which the member is handed over to.
 */
export class UpdateAccountTypeController extends Controller {
  private readonly texts = this.pageTexts(updateAccountTypeFallbacks, "args");
  selectedType: AccountType = AccountType.VIP;

  /** Reached without the home page below it. */
  get isNew(): boolean {
    return findHomeLink() === null;
  }

  get title(): string {
    return this.texts.text(SLUG, this.isNew ? "textElevn" : "textTwelve");
  }

  get heading(): string {
    return this.texts.text(SLUG, this.isNew ? "textOne" : "textThirteen");
  }

  get options(): AccountTypeOption[] {
    return [AccountType.VIP, AccountType.PRIME].map((type) => {
      const [header, description, title, subtitle] = OPTION_FIELDS[type].map((field) =>
        this.texts.text(SLUG, field),
      ) as [string, string, string, string];
      return { type, name: TYPE_NAMES[type], header, description, title, subtitle };
    });
  }

  get confirmLabel(): string {
    return this.texts.text(SLUG, "textTen") || tr(updateAccountTypeTexts.updateAccountTypeConfirm);
  }

  select(type: AccountType): void {
    this.selectedType = type;
  }

  /**
   * VIP closes the page with true. Prime hands over to the associations application when it is
   * installed, and otherwise leads through the pages that prepare its download.
   */
  async confirm(): Promise<void> {
    if (this.selectedType !== AccountType.PRIME) {
      appNavigator.back(true);
      return;
    }
    const app = settings.linkedApps.associations.androidPackage;
    const apps = installedApps();
    const installed = await this.untilClosed(apps.isInstalled(app));
    if (installed === null) return;
    if (installed) void handOverToPrime(() => apps.launch(app));
    else void appNavigator.to(Routes.changeApp, { translations: this.texts.entries });
  }
}
