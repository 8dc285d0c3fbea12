/*
 * Draws the welcome reward gate as two faces of one page: the wallet's QR code for the cashier,
 * then the question whether the reward was redeemed. The controller's isConfirming picks the face.
 * Both bottom buttons end in the same controller step, so a first press of either asks the
 * question and the next one leaves for home.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { QrCodeView } from "#/ui/qr/qr-code-view";
import { ScreenFrame } from "#/ui/screen-frame";
import { WelcomeRewardController } from "./welcome-reward.controller";
import "../boosts.css";

export const WelcomeRewardBinding = controllerBinding(WelcomeRewardController);

export const WelcomeRewardView = observer(function WelcomeRewardView() {
  const c = useController(WelcomeRewardController);
  // Read once per render, so the title, the back button, the label and the body switch together.
  const confirming = c.isConfirming;
  // Back exists only on the question, where it returns to the code. Without an address no QR code
  // is drawn.
  return (
    <ScreenFrame
      onBack={confirming ? () => c.backToCode() : null}
      title={
        <span className="boosts-title">
          {confirming
            ? tr("areYouSureYouHaveRedeemedYourWelcomeReward")
            : tr("welcomeRewardInUniversalVoucher")}
        </span>
      }
      bottomBar={
        <div className="boosts-actions">
          <CustomBtn
            label={tr(confirming ? "confirm" : "next").toUpperCase()}
            expand
            onPress={() => c.next()}
          />
          <CustomBtn label="SKIP" kind="text" onPress={() => c.skip()} />
        </div>
      }
    >
      <div className="boosts-page boosts-centred">
        {confirming ? (
          <p className="boosts-warning">{tr("youCanNotUseItAgain")}</p>
        ) : (
          <>
            <p className="boosts-label boosts-spaced">{tr("showToCashier")}</p>
            {c.address ? (
              <QrCodeView data={c.address} size={260} label={`Wallet ${c.address}`} />
            ) : null}
          </>
        )}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: WelcomeRewardView, binding: WelcomeRewardBinding };
