/*
 * Draws the invitation page from its controller's state and hands the taps back to it. The code
 * box has three states: the QR code once there is a link, the failure text with a retry button, or
 * nothing while neither is set. The whole column sits inside `MemberStatusLock`, which is told by
 * `isLocked` whether to lock it. The share button stands outside the code box's branches, so it is
 * drawn in each of the three states.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { MemberStatusLock } from "#/ui/member-status-lock";
import { QrCodeView } from "#/ui/qr/qr-code-view";
import { ScreenFrame } from "#/ui/screen-frame";
import { ShareDynamicLinkController } from "./share-dynamic-link.controller";
import "./share-dynamic-link.css";

/**
 * Names the same controller class that the view asks `useController` for; change both together.
 */
export const ShareDynamicLinkBinding = controllerBinding(ShareDynamicLinkController);

/** The member's invitation link as a QR code, with the referral code and the share button. */
export const ShareDynamicLinkView = observer(function ShareDynamicLinkView() {
  // The link is tested before `linkFailed`, so a link that is present hides an earlier failure.
  // The `void` before `refresh()` and `share()` drops their promises: the view waits for neither
  // and learns the outcome only through the controller's state.
  const controller = useController(ShareDynamicLinkController);
  return (
    <ScreenFrame
      title={<span className="share-link-title">{controller.title}</span>}
      onBack={() => controller.goBack()}
    >
      <div data-route="/share-dynamic-link" className="share-link">
        <MemberStatusLock locked={controller.isLocked}>
          <div className="share-link-column">
            <p>{tr("kShowOrShareQr")}</p>
            <div className="share-link-code">
              {controller.invitationLink ? (
                <QrCodeView
                  data={controller.invitationLink}
                  size={300}
                  label={tr("kShowOrShareQr")}
                />
              ) : controller.linkFailed ? (
                <div className="share-link-failed" role="status">
                  <p>{controller.failureText}</p>
                  <CustomBtn
                    label={tr(kitTexts.kitRetry)}
                    onPress={() => void controller.refresh()}
                  />
                </div>
              ) : null}
            </div>
            {controller.referralKey ? (
              <>
                <p className="share-link-caption">Referral code</p>
                <p className="share-link-key">{controller.referralKey}</p>
              </>
            ) : null}
            <CustomBtn label={tr("kShare")} onPress={() => void controller.share()} />
          </div>
        </MemberStatusLock>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: ShareDynamicLinkView, binding: ShareDynamicLinkBinding };
