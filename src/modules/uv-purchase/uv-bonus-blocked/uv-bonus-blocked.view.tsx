/*
 * Shows the notice that the bonus option is fixed, with the limit as the lead and the advice as
 * the body, both taken from the controller, and sends its two buttons back to it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import notice from "#/assets/uv-purchase/notice.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { UvBonusBlockedController } from "./uv-bonus-blocked.controller";
import "../uv-purchase.css";

export const UvBonusBlockedBinding = controllerBinding(UvBonusBlockedController);

/**
 * Heading, limit and advice carry their line breaks as \n inside the text, so NoticeScreen and the
 * styles have to keep them.
 */
export const UvBonusBlockedView = observer(function UvBonusBlockedView() {
  const controller = useController(UvBonusBlockedController);
  return (
    <NoticeScreen
      heading={"You Can't change\nyour KLMT Bonus option"}
      lead={
        <p className="uv-danger">
          <strong>
            <em>{controller.limit}</em>
          </strong>
        </p>
      }
      picture={notice}
      action={{ label: "BROWSE ALL VOUCHERS", onPress: () => controller.browseVouchers() }}
      secondary={{ label: "Back", onPress: () => controller.close() }}
    >
      <p>{controller.advice}</p>
    </NoticeScreen>
  );
});

/**
 * The navigation takes view and binding together from this one export.
 */
export const page: PageModule = { view: UvBonusBlockedView, binding: UvBonusBlockedBinding };
