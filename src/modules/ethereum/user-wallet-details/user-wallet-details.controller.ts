import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import { tr } from "#/i18n/internationalization-service";
import { needHelp } from "#/ui/utils/support-mail";
import { userWalletDetailsArgs } from "./user-wallet-details.args";

const HELP_SUBJECT = "Available KLMT Help";

export interface StatementLine {
  readonly label: string;
  readonly value: string;
}

/**
 * What the movable KLMT are made of: what added to them and what took from them, as the
 * opener's last statement has them; without one, the labels without amounts.
 */
export class UserWalletDetailsController extends Controller {
  readonly userWalletDetails = userWalletDetailsArgs.read(this.args).userWalletDetails;
  /** The Ethereum label shows while the bridge is open below. */
  readonly isFromBridge = appNavigator.isOnStack(Routes.moveKlmt);
  readonly supportMail = settings.supportMail;

  get balanceTitle(): string {
    return `${tr("availableBalance")}\n${this.userWalletDetails?.walletBalance ?? ""} KLMT`;
  }

  get added(): readonly StatementLine[] {
    const details = this.userWalletDetails;
    return [
      { label: tr("buyKlmt"), value: `+${details?.buyKlmt ?? ""}` },
      { label: tr("buyUv20PercentInKlmt"), value: `+${details?.buyUV ?? ""}` },
      { label: tr("matchingBonus").toUpperCase(), value: `+${details?.matchingBonus ?? ""}` },
      { label: tr("corrections").toUpperCase(), value: `+${details?.correction ?? ""}` },
    ];
  }

  get taken(): readonly StatementLine[] {
    const details = this.userWalletDetails;
    return [
      { label: tr("bridge").toUpperCase(), value: `-${details?.bridge ?? ""}` },
      { label: tr("sellKlmt"), value: `-${details?.sellKLMT ?? ""}` },
    ];
  }

  writeToSupport(): Promise<void> {
    return needHelp(HELP_SUBJECT);
  }
}
