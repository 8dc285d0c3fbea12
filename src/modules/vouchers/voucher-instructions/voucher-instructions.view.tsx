/*
 * Shows how a brand's voucher is used before its own page opens. The content comes from the
 * voucher in the route argument, and the tick box only flips a flag on the controller. Nothing is
 * stored until OK is pressed: confirm() then remembers the voucher's instructions if the flag is
 * set, and closes the page with true.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CheckboxTile } from "#/ui/checkbox-tile";
import { CustomBtn } from "#/ui/custom-btn";
import { MarkdownText } from "#/ui/markdown-text";
import { ScreenFrame } from "#/ui/screen-frame";
import { BrandLogo } from "#/ui/store/brand-logo";
import { VoucherInstructionsController } from "./voucher-instructions.controller";
import "../vouchers.css";

export const VoucherInstructionsBinding = controllerBinding(VoucherInstructionsController);

export const VoucherInstructionsView = observer(function VoucherInstructionsView() {
  const controller = useController(VoucherInstructionsController);
  const voucher = controller.voucher;
  const content = voucher?.voucher_instruction_content ?? "";
  // An international voucher shows its logo and the content as Markdown above the picture and its
  // fee below it; any other shows the content as plain text below the picture. The picture depends
  // only on its own address being present, which is why the flag is tested on both sides of it.
  return (
    <ScreenFrame
      title={tr("voucherInstruction")}
      bottomBar={
        <div className="voucher-instructions-actions">
          <CustomBtn label="OK" expand onPress={() => controller.confirm()} />
          <CheckboxTile
            text={tr("dontShowThisScreenAnymore")}
            checked={controller.doNotShowAgain}
            onToggle={() => controller.toggleDoNotShowAgain()}
          />
        </div>
      }
    >
      <div className="voucher-instructions" data-route="voucher-instructions">
        {controller.isInternational ? (
          <>
            <BrandLogo src={voucher?.logo ?? ""} label="" size="large" />
            <MarkdownText source={content} className="voucher-instructions-text" />
          </>
        ) : null}
        {voucher?.voucher_instruction_image ? (
          <img
            className="voucher-instructions-picture"
            src={voucher.voucher_instruction_image}
            alt=""
          />
        ) : null}
        {controller.isInternational ? (
          <p className="voucher-instructions-fee">{controller.activationFee}</p>
        ) : (
          <p className="voucher-instructions-text">{content}</p>
        )}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: VoucherInstructionsView,
  binding: VoucherInstructionsBinding,
};
