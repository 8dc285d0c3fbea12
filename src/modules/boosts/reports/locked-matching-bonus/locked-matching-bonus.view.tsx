/*
 * Draws the page that explains the locked matching bonus and lists who is invited. The names and
 * open places come ready from the controller's lines, and the view only picks the look of each by
 * its kind. Both buttons stand outside the LoadState, so a member can still invite or open the
 * affiliates' list while the names load or after they fail. The stylesheet is imported here
 * because the page uses ScreenFrame directly and not the shared report parts, which import it
 * themselves.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import giftsForFriends from "#/assets/pictures/gifts_for_friends.svg";
import invitedTick from "#/assets/svgs/selected.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import { reportsTexts } from "../reports.texts";
import { LockedMatchingBonusController } from "./locked-matching-bonus.controller";
import "../reports.css";

/**
 * Ties the controller to this page; the view then gets it through useController.
 */
export const LockedMatchingBonusBinding = controllerBinding(LockedMatchingBonusController);

/** The matching bonus stays locked until three direct affiliates are active. */
export const LockedMatchingBonusView = observer(function LockedMatchingBonusView() {
  // No empty text is passed to the LoadState below, because the controller never counts the answer
  // as empty: with nobody invited the list still has three "Invite" lines.
  const c = useController(LockedMatchingBonusController);
  return (
    <ScreenFrame
      title={<span className="locked-title">{"Matching bonus\nis locked"}</span>}
      actions={
        <span className="locked-padlock" role="img" aria-label="Locked">
          <Icon name="lock" size={16} />
        </span>
      }
    >
      <div className="locked-page">
        <p className="locked-lead">6.5% from KLMT in your community</p>
        <img className="locked-picture" src={giftsForFriends} alt="" />
        <p>You do not have 3 active direct affiliates.</p>
        <LoadState
          region={c.invited}
          onRetry={() => void c.refresh()}
          failedText={tr(reportsTexts.reportLoadFailed)}
        >
          {() => (
            <ul className="locked-lines">
              {c.lines.map((line) =>
                line.kind === "invited" ? (
                  <li key={line.key} className="locked-invited">
                    <SvgPicture src={invitedTick} width={18} height={18} />
                    {line.name}
                  </li>
                ) : (
                  <li key={line.key} className="locked-invite">
                    <span className="locked-cross" aria-hidden="true">
                      <Icon name="close" size={12} />
                    </span>
                    Invite
                  </li>
                ),
              )}
            </ul>
          )}
        </LoadState>
        <CustomBtn label="INVITE" expand onPress={() => c.invite()} />
        <CustomBtn
          kind="text"
          label="See list of direct affiliates 2"
          onPress={() => c.openDirectAffiliates()}
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * The view and its binding go out together, since the view needs the controller that the binding
 * names.
 */
export const page: PageModule = {
  view: LockedMatchingBonusView,
  binding: LockedMatchingBonusBinding,
};
