/*
 * Draws the invited-members page from its controller and pairs the view with the binding for
 * navigation. The view keeps no state: headings, load region and rows go down to the shared
 * referral components, and taps come back as controller calls.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { ReferralColumns, ReferralList, ReferralTitle } from "../referral-rows";
import { InvitedMembersByYouController } from "./invited-members-by-you.controller";
import "./invited-members-by-you.css";

export const InvitedMembersByYouBinding = controllerBinding(InvitedMembersByYouController);

/** Every person the member invited directly, in tier order. */
export const InvitedMembersByYouView = observer(function InvitedMembersByYouView() {
  const controller = useController(InvitedMembersByYouController);
  // The rows go in as a function, so they are read once the list is to be drawn, not while this
  // view renders. The promise of refresh is dropped with void, as the outcome shows through the
  // region.
  return (
    <ScreenFrame
      title={<ReferralTitle title={controller.title} />}
      onBack={() => controller.back()}
    >
      <div className="invited-members">
        <ReferralColumns superVips={controller.superVipsHeading} vips={controller.vipsHeading} />
        <ReferralList
          region={controller.referrals}
          rows={() => controller.rows}
          onRetry={() => void controller.refresh()}
          onOpen={(row) => controller.openReferral(row)}
        />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: InvitedMembersByYouView,
  binding: InvitedMembersByYouBinding,
};
