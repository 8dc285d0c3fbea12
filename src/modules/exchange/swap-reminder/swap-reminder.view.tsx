/*
 * Shows the reminder before a voucher purchase and reports through the navigator whether the
 * member goes on.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NoticeScreen } from "#/ui/notice-screen";
import { SwapNoticeController } from "../notice-pages.controller";

export const SwapReminderBinding = controllerBinding(SwapNoticeController);

/** Before a voucher purchase with tokens: vouchers and tokens can be swapped at any time. */
export const SwapReminderView = observer(function SwapReminderView() {
  const controller = useController(SwapNoticeController);
  // Only NEXT hands `true` back to the opener; `onBack` closes without a result, so the two must
  // not be merged. The body text is a string in braces because JSX would fold its line breaks if
  // it were plain text.
  return (
    <NoticeScreen
      title="Reminder"
      heading="You can SWAP your KLMT in UV, whenever you want."
      onBack={() => controller.close()}
      action={{ label: "NEXT", onPress: () => controller.goOn() }}
    >
      <p>
        {
          "You could make the first 3 SWAPs completely FREE.\n\nAll other swaps with super low fee starting from €1.00"
        }
      </p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: SwapReminderView, binding: SwapReminderBinding };
