/*
 * Draws the gate that turns residence vouchers into gifts: what is sent, what comes back, and
 * PROCEED. The controller's balance region drives the middle of the page: LoadState takes it
 * together with a retry that asks for the balances again, and its child function draws the two
 * amounts. The button and the texts stand outside LoadState and do not depend on it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftBox from "#/assets/pictures/gift_box.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import { TariffToGiftController } from "./tariff-to-gift.controller";
import "../boosts.css";

export const TariffToGiftBinding = controllerBinding(TariffToGiftController);

export const TariffToGiftView = observer(function TariffToGiftView() {
  const c = useController(TariffToGiftController);
  // PROCEED has no handler until the balance is read, as there are no amounts to send before that.
  // A balance of 0.00 does count as read: the button works and the press leads home. For 50
  // vouchers the boxes show 50.00 and 40.00, since 80 % comes back.
  return (
    <ScreenFrame
      onBack={null}
      title={
        <span className="boosts-title">
          Tariffs are out!
          <span className="boosts-title-accent">Gifts are in!</span>
        </span>
      }
      bottomBar={
        <CustomBtn label="PROCEED" expand onPress={c.canProceed ? () => c.proceed() : undefined} />
      }
    >
      <div className="boosts-page">
        <p className="boosts-lead">No more confusing tariffs for different merchants!</p>
        <LoadState region={c.balanceRegion} onRetry={() => c.reloadBalance()}>
          {() => (
            <div className="boosts-exchange">
              <span className="boosts-label">YOU SEND</span>
              <span className="boosts-box">{c.youSendText}</span>
              <span className="boosts-arrow" aria-hidden="true">
                ↓
              </span>
              <span className="boosts-label">YOU GET</span>
              <span className="boosts-box">
                {c.youGetText}
                <span className="boosts-gift">
                  +
                  <SvgPicture
                    src={giftBox}
                    width={18}
                    height={18}
                    colorFilter={{ color: "var(--brand-blue)" }}
                  />
                  <strong>5%-10%-20%</strong>
                </span>
              </span>
            </div>
          )}
        </LoadState>
        <p className="boosts-lead">
          A simpler, more transparent experience with a GIFT in KLMT each time you shop.
        </p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: TariffToGiftView, binding: TariffToGiftBinding };
