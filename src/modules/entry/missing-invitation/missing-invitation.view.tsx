import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import picture from "#/assets/entry/affiliate-cloud.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { MissingInvitationController } from "./missing-invitation.controller";
import "../entry.css";

export const MissingInvitationBinding = controllerBinding(MissingInvitationController);

export const MissingInvitationView = observer(function MissingInvitationView() {
  const controller = useController(MissingInvitationController);
  return (
    <ScreenFrame onBack={null}>
      <div className="entry-column entry-padded">
        <p className="entry-text entry-italic">{controller.lead}</p>
        <h1 className="entry-title">{controller.headline}</h1>
        <p className="entry-text entry-italic">{controller.tail}</p>
        <img className="entry-picture" src={picture} alt="" width="320" height="200" />
        <p className="entry-text">{controller.message}</p>
        <CustomBtn
          label={controller.helpLabel}
          isFilled={false}
          isUnderline
          borderColor="transparent"
          textColor="var(--brand-blue)"
          elevation={0}
          onPress={() => void controller.needHelp()}
        />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: MissingInvitationView, binding: MissingInvitationBinding };
