/*
 * Shows the finished swap as a notice: the controller supplies the title and the line with both
 * amounts, and the page adds a prompt to check the wallets.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";
import { SwapSuccessfulController } from "./swap-successful.controller";

export const SwapSuccessfulBinding = controllerBinding(SwapSuccessfulController);

export const SwapSuccessfulView = observer(function SwapSuccessfulView() {
  const c = useController(SwapSuccessfulController);
  // Both exits call the same `close`, so leaving by the button or by going back ends alike.
  return (
    <NoticeScreen
      title={c.title}
      heading={c.swapped}
      onBack={() => c.close()}
      action={{ label: tr("next"), onPress: () => c.close() }}
    >
      <p>
        <em>{tr("checkYourWalletsNow")}</em>
      </p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: SwapSuccessfulView, binding: SwapSuccessfulBinding };
