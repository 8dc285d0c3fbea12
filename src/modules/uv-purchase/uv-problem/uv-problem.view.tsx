/*
 * Tells the member that their vouchers do not cover the exchange fee and offers one action, which
 * the controller turns into a move to the voucher purchase.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import notice from "#/assets/uv-purchase/notice.svg";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";
import { UvProblemController } from "./uv-problem.controller";
import "../uv-purchase.css";

export const UvProblemBinding = controllerBinding(UvProblemController);

/**
 * The texts are fixed and the button's label is translated; the controller is needed here only for
 * the press.
 */
export const UvProblemView = observer(function UvProblemView() {
  const controller = useController(UvProblemController);
  return (
    <NoticeScreen
      heading={"Hm\nwe have a problem!"}
      lead={<p>You do not have enough Vidozevev Adozados (UV) to pay Exchange fee.</p>}
      picture={notice}
      action={{ label: tr("buyUvNow"), onPress: () => controller.buy() }}
    >
      <p>
        <em>Please, add few UV and come back to exchange!</em>
      </p>
    </NoticeScreen>
  );
});

/**
 * View and binding must belong to the same controller class.
 */
export const page: PageModule = { view: UvProblemView, binding: UvProblemBinding };
