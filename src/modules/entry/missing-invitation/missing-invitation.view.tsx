/*
 * Shows the notice that a member without an invitation gets, with the controller's page texts
 * around a picture. The lead, headline and tail form the block passed as lead, and the message is
 * the body. The way back is null and the one action passed is the help button, which calls
 * needHelp without waiting for it.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/affiliate-cloud.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { MissingInvitationController } from "./missing-invitation.controller";
import "../entry.css";

export const MissingInvitationBinding = controllerBinding(MissingInvitationController);

export const MissingInvitationView = observer(function MissingInvitationView() {
  const controller = useController(MissingInvitationController);
  return (
    <NoticeScreen
      lead={
        <>
          <p>
            <em>{controller.lead}</em>
          </p>
          <h2 className="notice-heading">{controller.headline}</h2>
          <p>
            <em>{controller.tail}</em>
          </p>
        </>
      }
      picture={picture}
      onBack={null}
      secondary={{ label: controller.helpLabel, onPress: () => void controller.needHelp() }}
    >
      <p>{controller.message}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: MissingInvitationView, binding: MissingInvitationBinding };
