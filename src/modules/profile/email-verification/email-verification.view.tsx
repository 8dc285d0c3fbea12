/*
 * Draws the page for an address that waits for its link, and exports it with its controller
 * binding. Texts, address and both handlers come from the controller; the view keeps no state.
 * openEmailVerification imports this module on demand and passes view and binding to the
 * navigator.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NoticeScreen } from "#/ui/notice-screen";
import { EmailVerificationController } from "./email-verification.controller";

export const EmailVerificationView = observer(function EmailVerificationView() {
  const c = useController(EmailVerificationController);
  const texts = c.texts;
  return (
    <NoticeScreen
      title={texts.title}
      heading={c.waitingEmail}
      lead={texts.lead}
      action={{ label: texts.button, onPress: c.gotoMail }}
      secondary={{ label: texts.checkAgain, onPress: () => void c.checkAgain() }}
    />
  );
});

export const page: PageModule = {
  view: EmailVerificationView,
  binding: controllerBinding(EmailVerificationController),
};
