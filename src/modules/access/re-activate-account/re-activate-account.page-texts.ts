import { tr } from "#/i18n/internationalization-service";

/** Without the server's texts the controls keep names of the app's own, so they stay usable. */
export const reActivateAccountFallbacks = {
  Copy97: {
    textOne: () => tr("kReactivateExistingAccount"),
    textTwo: () => tr("kEnterSecureCode"),
    textThree: () => tr("kScanQRCode"),
    textFour: () => tr("kNeedHelp"),
    textFive: () => tr("kConfirm").toUpperCase(),
  },
} as const;
