/*
 * Draws the members of the circle that is open in YourCommunityController. The filter and the rows
 * live in that controller, so choosing a filter changes its state and the observer draws the new
 * list. Headings and members come in one flat list, told apart by kind, which lets a single
 * virtual list show both.
 */
import { observer } from "mobx-react-lite";
import { useController } from "#/app/navigation/use-controller";
import sun from "#/assets/svgs/sun.svg";
import { tr } from "#/i18n/internationalization-service";
import { AssetPicture } from "#/ui/asset-picture";
import { ScreenFrame } from "#/ui/screen-frame";
import { VirtualRows } from "#/ui/virtual-rows";
import {
  daySun,
  MEMBER_FILTERS,
  type MemberFilter,
  type MemberListRow,
  shownName,
} from "../circles";
import { communityTexts } from "../community.texts";
import { CommunityTitle, InviteAction } from "./community-header";
import { YourCommunityController } from "./your-community.controller";

/**
 * The keys have to cover each tone that daySun returns, since its result is used directly as the
 * lookup key below.
 */
const SUN_TINTS = { red: "#e53935", orange: "#fb8c00", amber: "#ffb300" } as const;

/**
 * The Record type makes the compiler ask for a label when a filter is added. The entries are
 * translated at render, not here.
 */
const FILTER_LABELS: Record<MemberFilter, string> = {
  all: communityTexts.communityFilterAll,
  active: communityTexts.communityFilterActive,
  inactive: communityTexts.communityFilterInactive,
};

/** One circle's members by tier and state, with the All / Active / Inactive filter. */
export const CircleMembersView = observer(function CircleMembersView() {
  const controller = useController(YourCommunityController);
  // Read once, so the count, the keys and the drawn rows belong to the same list.
  const rows = controller.memberRows;
  return (
    <ScreenFrame
      title={<CommunityTitle iconUrl={controller.iconUrl} />}
      actions={
        controller.canInviteFromCircle ? (
          <InviteAction onPress={() => controller.inviteFromCircle()} />
        ) : null
      }
    >
      <div className="community community-members" data-testid="circle-members">
        <h1 className="community-heading">{tr(communityTexts.communityHeading)}</h1>
        <div className="community-members-head">
          <p className="community-members-circle">
            <strong>{controller.openCircle?.number}</strong>
            <span>{tr(communityTexts.communityCirclesWord)}</span>
          </p>
          <fieldset className="community-filters">
            {MEMBER_FILTERS.map((filter) => (
              <button
                key={filter}
                type="button"
                className="community-filter"
                aria-pressed={controller.filter === filter}
                onClick={() => controller.selectFilter(filter)}
              >
                {tr(FILTER_LABELS[filter])}
              </button>
            ))}
          </fieldset>
        </div>
        {rows.length === 0 ? (
          <p className="community-empty">{tr(communityTexts.communityNoMembers)}</p>
        ) : (
          <VirtualRows
            count={rows.length}
            estimateSize={56}
            rowKey={(index) => keyOf(rows[index], index)}
            renderRow={(index) => (
              <MemberRowView row={rows[index]} onOpen={(person) => controller.openMember(person)} />
            )}
          />
        )}
      </div>
    </ScreenFrame>
  );
});

/**
 * The index is part of a member's key, so a person listed twice still gets two keys: user 7 at
 * rows 2 and 5 gives "member-7-2" and "member-7-5". A heading is keyed by its text alone, so
 * headings within one list must differ.
 */
function keyOf(row: MemberListRow | undefined, index: number): string {
  if (!row) return `row-${index}`;
  return row.kind === "heading"
    ? `heading-${row.heading}`
    : `member-${row.person.user_id}-${index}`;
}

function MemberRowView({
  row,
  onOpen,
}: {
  row: MemberListRow | undefined;
  onOpen: (person: Extract<MemberListRow, { kind: "member" }>["person"]) => void;
}) {
  // Looking up a row by index can give undefined, and such an index draws nothing.
  if (!row) return null;
  if (row.kind === "heading") {
    // The tint colours the icon and the class colours the heading, so both have to follow
    // isInactive together.
    const tint = row.isInactive ? SUN_TINTS.red : SUN_TINTS.amber;
    return (
      <h2 className={`community-group ${row.isInactive ? "is-red" : "is-amber"}`}>
        <AssetPicture src={sun} width={14} height={14} tint={tint} />
        {row.heading}
      </h2>
    );
  }
  const { person } = row;
  // Null and 0 both leave out the day count and its sun; any other number is shown, with the tone
  // chosen by daySun.
  const days = person.getDays();
  return (
    <button type="button" className="community-member" onClick={() => onOpen(person)}>
      <span className="community-member-text">
        <strong>{shownName(person)}</strong>
        <span className="community-member-group">{person.getGroupName()}</span>
      </span>
      {days !== null && days !== 0 ? (
        <span className="community-member-days">
          {days}
          <AssetPicture src={sun} width={14} height={14} tint={SUN_TINTS[daySun(days)]} />
        </span>
      ) : null}
    </button>
  );
}
