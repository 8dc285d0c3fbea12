import { appNavigator } from "#/app/navigation/navigator";
import type { PageModule } from "#/app/navigation/types";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";

/** In place of every voucher while vouchers are not offered in the member's country. */
export function VoucherComingSoonView() {
  return (
    <NoticeScreen
      heading={tr("vouchersComingSoonToYourCountry")}
      action={{ label: "CLOSE", onPress: () => appNavigator.back() }}
    />
  );
}

export const page: PageModule = { view: VoucherComingSoonView };
