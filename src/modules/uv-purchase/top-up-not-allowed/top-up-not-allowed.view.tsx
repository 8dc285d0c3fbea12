/*
 * Tells the member that topping up is not allowed, with the controller's `until` in bold as the
 * lead and its `reason` as the body. The single action, Close, goes back through the controller,
 * so the view holds no state of its own.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import exchangeLimit from "#/assets/uv-purchase/exchange_limit.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { TopUpNotAllowedController } from "./top-up-not-allowed.controller";
import "../uv-purchase.css";

export const TopUpNotAllowedBinding = controllerBinding(TopUpNotAllowedController);

const TITLE =
  "You are\nnot allowed to top-up\nyour wallet with\n90% UV +10% KLMT\nand bonuses\n5-10-20% in KLMT";

export const TopUpNotAllowedView = observer(function TopUpNotAllowedView() {
  const controller = useController(TopUpNotAllowedController);
  return (
    <NoticeScreen
      heading={TITLE}
      lead={
        <p className="uv-danger">
          <strong>{controller.until}</strong>
        </p>
      }
      picture={exchangeLimit}
      secondary={{ label: "Close", onPress: () => controller.close() }}
    >
      <p>{controller.reason}</p>
    </NoticeScreen>
  );
});

/**
 * The binding has to name the same controller class that the view asks for through
 * `useController`, so change both together.
 */
export const page: PageModule = { view: TopUpNotAllowedView, binding: TopUpNotAllowedBinding };
