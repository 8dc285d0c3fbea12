/*
 * Draws the gift claim as one screen whose content follows the controller's current step: referral
 * code, then phone number or one-time code fields. The view keeps no state of its own; it reads
 * the controller while rendering, and the text fields work on field objects that the controller
 * owns. On the first two steps the bottom bar holds the claim button. On the code step it holds
 * the resend button instead, so there the entered code goes on through the code input's completion
 * callback.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftBox from "#/assets/pictures/gift_box.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { OtpCodeInput } from "#/ui/otp-code-input";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import { CustomTextFieldOptional } from "#/ui/text-fields/custom-text-field-cards";
import { ClaimGiftController, GiftClaimStep } from "./claim-gift.controller";
import "./claim-gift.css";

/** Dragging the page closes the keyboard. */
function closeKeyboard(): void {
  // The focused element can be null or something other than an HTML element, such as an SVG node.
  // The check skips those cases and gives the compiler a type that has blur().
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * Shown on the referral code step only. The amount arrives as a ready string and is printed
 * unchanged, so any formatting has to happen before it gets here.
 */
const VoucherCard = observer(function VoucherCard({ amount }: { amount: string }) {
  return (
    <div className="claim-gift-voucher">
      <svg className="claim-gift-arrow" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M12 4v14m-6-6 6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
      <SvgPicture src={giftBox} width={44} height={44} colorFilter={{ color: "#003eff" }} />
      <strong className="claim-gift-amount">{amount}</strong>
      <span className="claim-gift-words">Vidozevev Adozado</span>
    </div>
  );
});

/**
 * As an observer it renders again when an observable it read changes. Values taken from the
 * controller must therefore be read during rendering, not stored outside it.
 */
export const ClaimGiftView = observer(function ClaimGiftView() {
  const c = useController(ClaimGiftController);
  // Both the bottom bar and the body choose by this one value. A step that matches none of the
  // three conditions would leave the body empty under the claim button.
  const step = c.currentStep;
  // While a request is being sent the button gets no handler, so a second press cannot start
  // another claim. The resend button reaches the same end with its disabled attribute.
  const claim = c.isSending ? undefined : c.claimYourGift;
  return (
    <ScreenFrame
      title={c.title}
      bottomBar={
        step === GiftClaimStep.otp ? (
          <button
            type="button"
            className="claim-gift-resend"
            onClick={c.resendOtp}
            disabled={c.isSending}
          >
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path
                d="M20 12a8 8 0 1 1-2.3-5.7M20 4v4h-4"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
              />
            </svg>
            {tr("didNotGetSecureMobilePhone")}
          </button>
        ) : (
          <CustomBtn
            label={tr("claimYourGift")}
            icon={
              <SvgPicture src={giftBox} width={18} height={18} colorFilter={{ color: "#fff" }} />
            }
            onPress={claim}
            expand
          />
        )
      }
    >
      <div className="claim-gift" onTouchMove={closeKeyboard}>
        {step === GiftClaimStep.referralCode ? (
          <>
            <VoucherCard amount={c.giftAmount} />
            <CustomTextFieldOptional
              label={tr("codeReceivedFromYourFriend")}
              field={c.referralCodeController}
              hint=""
            />
          </>
        ) : null}
        {step === GiftClaimStep.phoneNumber ? (
          <div className="claim-gift-phone">
            <div className="claim-gift-country">
              <span className="claim-gift-label">{tr("country")}</span>
              <button
                type="button"
                className="claim-gift-country-box"
                aria-label={`${tr("country")} ${c.selectedCountry?.name ?? ""}`}
                onClick={c.showCountryPicker}
              >
                <span>{c.selectedCountry?.callingCode ?? ""}</span>
                <Icon name="expandMore" size={18} />
              </button>
            </div>
            <div className="claim-gift-number">
              <CustomTextFieldOptional
                label={tr("cellPhoneNumber")}
                field={c.phoneController}
                hint=""
              />
            </div>
          </div>
        ) : null}
        {step === GiftClaimStep.otp ? (
          <>
            <span className="claim-gift-label">{tr("cellPhoneCode")}</span>
            <OtpCodeInput
              field={c.otpController}
              label={tr("cellPhoneCode")}
              onCompleted={c.onOtpCompleted}
            />
          </>
        ) : null}
      </div>
    </ScreenFrame>
  );
});

/**
 * The binding and the view's useController call name the same controller class, so a replacement
 * has to change both.
 */
export const page: PageModule = {
  view: ClaimGiftView,
  binding: controllerBinding(ClaimGiftController),
};
