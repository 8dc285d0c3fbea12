/*
 * Draws the referral code form in two states, switched by whether the controller holds a code.
 * Without one, the name can be edited and the bottom button asks for a code. With one, the name is
 * read-only, the code appears with its copy and share buttons, and the bottom button shares it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { GenerateReferralController } from "./generate-referral.controller";
import { generateReferralTexts } from "./generate-referral.texts";
import "./generate-referral.css";
import { CustomBtn } from "#/ui/custom-btn";

/**
 * Binds the same class that the view passes to `useController`; change the two together.
 */
export const GenerateReferralBinding = controllerBinding(GenerateReferralController);

/** A named referral code: the name, then the code to copy or share. */
export const GenerateReferralView = observer(function GenerateReferralView() {
  const controller = useController(GenerateReferralController);
  // Read once per render, so the note, the button's label and action, the read-only field and the
  // code block switch together. An empty name or a failed request leaves it false, and the form
  // stays open for another try.
  const hasCode = controller.hasCode;
  // `void` drops the promises because the press handlers do not wait for them; the result shows
  // through toasts and the controller's state. The bottom button stays enabled during a request,
  // so the limit of one at a time rests with the controller.
  return (
    <ScreenFrame
      title={tr("generateCode").toUpperCase()}
      onBack={() => controller.back()}
      bottomBar={
        <div className="referral-bar">
          {hasCode ? <p className="referral-note">{tr("codeWillExpireIn24Hours")}</p> : null}
          <CustomBtn
            label={hasCode ? tr("sendKelmorianCode") : tr("generateKelmorianCode").toUpperCase()}
            expand
            onPress={() => void (hasCode ? controller.shareCode() : controller.generateReference())}
          />
        </div>
      }
    >
      <div className="referral">
        <AppInputField
          field={controller.referenceName}
          title={tr("enterName").toUpperCase()}
          hintText={tr("enterName").toUpperCase()}
          name="reference_name"
          readOnly={hasCode}
        />
        {hasCode ? (
          <div className="referral-code">
            <span className="referral-code-label">{tr("code").toUpperCase()}</span>
            <output className="referral-code-value" aria-label={tr("code")}>
              {controller.generatedCode}
            </output>
            <div className="referral-code-actions">
              <button
                type="button"
                aria-label={tr(generateReferralTexts.referralCopyCode)}
                onClick={() => void controller.copyToClipboard()}
              >
                <Icon name="copy" size={22} />
              </button>
              <button
                type="button"
                aria-label={tr(generateReferralTexts.referralShareCode)}
                onClick={() => void controller.shareCode()}
              >
                <Icon name="share" size={22} />
              </button>
            </div>
          </div>
        ) : null}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: GenerateReferralView, binding: GenerateReferralBinding };
