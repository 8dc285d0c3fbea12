/*
 * Shows a fixed notice telling the member which purchase and bank transfer open up swapping. It
 * reads no member data: whether the notice applies is not decided here. SwapNoticeController is
 * used only to close the page, from both the back control and the CLOSE action.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NoticeScreen } from "#/ui/notice-screen";
import { SwapNoticeController } from "../notice-pages.controller";

export const BlockedOpenExchangeBinding = controllerBinding(SwapNoticeController);

/** Why the OPEN tab waits for a verified bank account, and how to get one. */
export const BlockedOpenExchangeView = observer(function BlockedOpenExchangeView() {
  const controller = useController(SwapNoticeController);
  // The texts are string expressions because JSX text would fold its line breaks into spaces,
  // while "\n" inside a string is kept.
  return (
    <NoticeScreen
      heading={"You are only 1 small step\nfar from Swapping on\nOpen Exchange!"}
      onBack={() => controller.close()}
      action={{ label: "CLOSE", onPress: () => controller.close() }}
    >
      <p>
        {
          "To be qualified to SWAP on OPEN\nEXCHANGE you need to make at least 1\npurchase of UV(minimum value €20)\nand then you need to PAY that order"
        }
        <br />
        <b>with a Bank transfer.</b>
      </p>
      <p>
        {
          "After we confirm your identity,\nyou can proceed with Unlimited Swaps\n(up to €1000 for every 30 days)"
        }
      </p>
    </NoticeScreen>
  );
});

export const page: PageModule = {
  view: BlockedOpenExchangeView,
  binding: BlockedOpenExchangeBinding,
};
