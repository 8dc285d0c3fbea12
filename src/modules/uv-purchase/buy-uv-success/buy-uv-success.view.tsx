/*
 * Congratulates the member after a paid top-up and offers the next steps. The binding ties the
 * controller to the page, and the observed view draws its heading and buttons from the
 * controller's tier, so they follow when the dashboard answer replaces the signed-in record's
 * tier.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import success from "#/assets/uv-purchase/success.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { BuyUvSuccessController } from "./buy-uv-success.controller";
import "../uv-purchase.css";

export const BuyUvSuccessBinding = controllerBinding(BuyUvSuccessController);

/**
 * The line breaks are part of the text, so the paragraph's white-space style decides whether they
 * show.
 */
const BONUS =
  "You will get 5,10 or 20% bonus in KLMT\non the value of Voucher you will use in\naffiliates stores.\n\nYou will get even more Kelmoras\nif you become VIP";

/**
 * A VIP reads "You are VIP KELMORIAN." with one button; others read "You are KELMORIAN." and also
 * get the top-up offer.
 */
export const BuyUvSuccessView = observer(function BuyUvSuccessView() {
  const controller = useController(BuyUvSuccessController);
  return (
    <NoticeScreen
      title="Congrats!"
      heading={controller.greeting}
      picture={success}
      action={{ label: "START INVITE FRIENDS", onPress: () => controller.startInviting() }}
      secondary={
        controller.isKelmorian
          ? undefined
          : {
              label: "If you want to extra 5 times more check VIP Kelmorian option",
              onPress: () => controller.goToBuyUv(),
            }
      }
    >
      <p>{BONUS}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: BuyUvSuccessView, binding: BuyUvSuccessBinding };
