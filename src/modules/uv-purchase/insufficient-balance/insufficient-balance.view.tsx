/*
 * Tells the member that a balance was too low, in one of two forms chosen by the route's
 * arguments. A coin transfer gets a fixed warning and can only be closed; any other purchase or
 * send gets the controller's message and a button to buy the currency that was short.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import notice from "#/assets/uv-purchase/notice.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { InsufficientBalanceController } from "./insufficient-balance.controller";
import "../uv-purchase.css";

export const InsufficientBalanceBinding = controllerBinding(InsufficientBalanceController);

export const InsufficientBalanceView = observer(function InsufficientBalanceView() {
  const controller = useController(InsufficientBalanceController);
  // For coins both back and the button call `close`, which returns to the send screen. Otherwise
  // the button follows the amount's text: "12 KLMT" gives "BUY KLMT", "30 UV" gives "BUY UV".
  const coins = controller.isSendingCoins;
  return (
    <NoticeScreen
      title="Insufficient Funds"
      picture={notice}
      onBack={coins ? () => controller.close() : undefined}
      action={
        coins
          ? { label: "CLOSE", onPress: () => controller.close() }
          : { label: `BUY ${controller.currency}`, onPress: () => controller.buy() }
      }
    >
      {coins ? (
        <p>
          <strong className="uv-danger">
            {"You are trying to send more tokens than you have.\n\n"}
          </strong>
          Don't forget you need to pay 0.5% blockchain fee. Buy more Tokens or send them less!
        </p>
      ) : (
        <p>{controller.message}</p>
      )}
    </NoticeScreen>
  );
});

export const page: PageModule = {
  view: InsufficientBalanceView,
  binding: InsufficientBalanceBinding,
};
