/*
 * Draws the searchable list of personally invited people and passes each user action on to the
 * controller. Typing and chip presses change controller fields, and the observers redraw from the
 * getters derived from them. The controller's isLocked decides the whole shape of the screen: when
 * it is set, the title picture, the invite action and the list are left out, and the body sits
 * under the lock.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { MemberStatusLock } from "#/ui/member-status-lock";
import { ScreenFrame } from "#/ui/screen-frame";
import { communityTexts } from "../../community.texts";
import { ReferralColumns, ReferralList, ReferralTitle } from "../../referral-rows";
import { InviteAction } from "../community-header";
import { InvitedByYouController } from "./invited-by-you.controller";
import "./invited-by-you.css";

export const InvitedByYouBinding = controllerBinding(InvitedByYouController);

/** The people the member invited personally, by tier, with search and tier chips. */
export const InvitedByYouView = observer(function InvitedByYouView() {
  const controller = useController(InvitedByYouController);
  return (
    <ScreenFrame
      title={<ReferralTitle title={controller.title} withPicture={!controller.isLocked} />}
      onBack={() => controller.back()}
      actions={controller.isLocked ? null : <InviteAction onPress={() => controller.invite()} />}
    >
      <div className="invited-by-you">
        <MemberStatusLock locked={controller.isLocked}>
          <InvitedBody controller={controller} />
        </MemberStatusLock>
      </div>
    </ScreenFrame>
  );
});

/**
 * An observer of its own: the search text and the selected filter are read here, so a keystroke
 * redraws the body without the frame around it.
 */
const InvitedBody = observer(function InvitedBody({
  controller,
}: {
  controller: InvitedByYouController;
}) {
  // The chips compare and select the filter exactly as the controller lists it; upper case is for
  // display only, and passing the upper-case label to selectFilter would break the match. The list
  // is left out when locked because refresh then loads nothing, so its region would have no answer
  // to show. Rows go in as a function, so they are computed when the list calls it, not here.
  return (
    <div className="invited-body">
      <input
        className="invited-search"
        type="search"
        value={controller.searchText}
        placeholder={tr(communityTexts.communitySearchName)}
        aria-label={tr(communityTexts.communitySearchName)}
        onChange={(event) => controller.onTypeSearchAffiliates(event.target.value)}
      />
      <fieldset className="invited-tiers" aria-label={tr(communityTexts.communityTiers)}>
        {controller.filters.map((filter) => (
          <button
            key={filter}
            type="button"
            className="invited-tier"
            aria-pressed={controller.selectedFilter === filter}
            onClick={() => controller.selectFilter(filter)}
          >
            {filter.toUpperCase()}
          </button>
        ))}
      </fieldset>
      <ReferralColumns
        superVips={tr(communityTexts.communitySuperVipTotal)}
        vips={tr(communityTexts.communityVipTotal)}
      />
      {controller.isLocked ? null : (
        <ReferralList
          region={controller.referrals}
          rows={() => controller.rows}
          onRetry={() => void controller.refresh()}
          onOpen={(row) => controller.openReferral(row)}
        />
      )}
    </div>
  );
});

export const page: PageModule = { view: InvitedByYouView, binding: InvitedByYouBinding };
