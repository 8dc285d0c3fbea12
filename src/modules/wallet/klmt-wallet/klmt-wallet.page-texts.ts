import { kEuro } from "#/app/constants";
import { serverOnly } from "#/data/page-texts";
import { tr } from "#/i18n/internationalization-service";

/** What the wallet's own texts depend on. */
export interface KlmtWalletTextState {
  readonly isPremiumBalanceInKlmt: boolean;
}

/**
 * The wallet's English texts for page texts the home page lacks: the crypto mode's (none of its
 * own) and the shopping mode's, one of which names the balance the premium is counted in.
 */
export const klmtWalletFallbacks = (wallet: KlmtWalletTextState) =>
  ({
    Copy91: serverOnly(
      "textOne",
      "textTwo",
      "textThree",
      "textFour",
      "textFive",
      "textSix",
      "textSeven",
      "textEight",
      "textNine",
    ),
    Copy133: {
      textOne: () => `${tr("availableBalance")} KLMT`,
      textThirteen: "Wallet",
      textTwo: "Status",
      textFive: () => `Available balance in ${wallet.isPremiumBalanceInKlmt ? "KLMT" : "UV"}`,
      textSix: "View Details",
      textEight: "PREMIUM",
      textNine: "OPEN",
      textTen: "Exchange",
      textElevn: () => `KLMT to ${kEuro()}UV`,
      textTwelve: "KLMT Analytics",
    },
  }) as const;
