/*
 * Draws the parts of the Kelmorian circles list: the filters above it, a heading for each circle
 * and a row for each member. The filters write their choices straight into the controller's
 * `circles` store, and the observer components redraw when what they read there changes, so no
 * choice is kept in component state. The controller's earnings mode decides the look: with it a
 * row shows days left and a name may open, without it a heading shows a goal and a row its child
 * count.
 */
import { observer } from "mobx-react-lite";
import type { CirclePerson } from "#/data/models/network/kelmorian-affiliates-response";
import { tr } from "#/i18n/internationalization-service";
import { NO_FIGURE } from "#/services/pricing";
import { daysTone } from "../affiliate-names";
import { DaysLeft, LadderMark, SunMark } from "../network-marks";
import { ClearButton, NameSearchField } from "./affiliate-view-parts";
import {
  ACTIVE_CHOICES,
  type ActiveChoice,
  BONUS_TYPES,
  CIRCLE_GROUPS,
  circleGoal,
  type FilteredCircle,
} from "./kelmorian-circles";
import type { MyAffiliatesController } from "./my-affiliates.controller";

/**
 * Only "Active" is translated; the other choices show their own key. A missing count, as when
 * `counts` is null, reads as NO_FIGURE, while a real 0 stays "0" because `??` replaces just null
 * and undefined.
 */
const activeLabel = (choice: ActiveChoice, count: number | undefined) => {
  const shown = count ?? NO_FIGURE;
  return choice === "Active" ? `${tr("active")} ${shown}` : `${choice} ${shown}`;
};

/** The earnings header's search, group, bonus type and activity filters. */
export const KelmorianFilters = observer(function KelmorianFilters({
  controller,
}: {
  controller: MyAffiliatesController;
}) {
  const { circles } = controller;
  return (
    <div className="kelmorian-filters">
      <NameSearchField
        field={controller.search}
        label={tr("searchAffiliates")}
        suffix={
          circles.isSearching ? <ClearButton onPress={() => controller.clearSearch()} /> : null
        }
      />
      <div className="chip-row">
        {["All", ...CIRCLE_GROUPS].map((group) => (
          <button
            key={group}
            type="button"
            className="group-chip"
            aria-pressed={circles.selectedGroup === group}
            onClick={() => {
              circles.selectedGroup = group;
            }}
          >
            {group}
          </button>
        ))}
      </div>
      <div className="chip-row type-chips">
        {BONUS_TYPES.map((type) => (
          <button
            key={type}
            type="button"
            className="type-chip"
            aria-pressed={circles.selectedTypeFilter.includes(type)}
            onClick={() => {
              // The type chosen here also leaves this screen: the controller's `openRelation`
              // hands it to the relation route.
              circles.selectedTypeFilter = type;
            }}
          >
            <SunMark tone="ending" size={12} />
            {type}
          </button>
        ))}
      </div>
      <div className="active-tabs" role="tablist">
        {ACTIVE_CHOICES.map((choice) => (
          <button
            key={choice}
            type="button"
            role="tab"
            className="active-tab"
            aria-selected={circles.selectedActiveFilter === choice}
            onClick={() => {
              // The choice is also the key by which a circle's heading picks the member list it
              // counts.
              circles.selectedActiveFilter = choice;
            }}
          >
            {activeLabel(choice, circles.counts?.[choice])}
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * The picture is 28 high with its centre at 14, so the widest ring, radius 13 plus half of its 1.5
 * stroke, reaches 13.75 and just fits. A larger radius would be clipped.
 */
const RING_RADII = [4, 7, 10, 13];

function CirclePicture({ index }: { index: number }) {
  // The index counts from zero: index 0 draws one ring, index 3 draws four, and index 6 still
  // draws four. Raising the cap needs another radius in RING_RADII.
  const rings = Math.min(index + 1, 4);
  return (
    <svg className="circle-picture" viewBox="0 0 35 28" width="35" height="28" aria-hidden="true">
      {RING_RADII.slice(0, rings).map((radius) => (
        <circle
          key={radius}
          cx="17.5"
          cy="14"
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth="1.5"
        />
      ))}
    </svg>
  );
}

/** A circle's heading: its picture, the members it lists now and, in plain mode, its goal. */
export const KelmorianCircleHeading = observer(function KelmorianCircleHeading({
  controller,
  circle,
}: {
  controller: MyAffiliatesController;
  circle: FilteredCircle;
}) {
  // A null level counts as 0 and so takes the branch for low levels. Up to level 3 the heading
  // shows a goal in plain mode and no number; from level 4 on it shows the number, as the rings
  // stop at four, and leaves the goal's span empty.
  const level = circle.circle.circle_level ?? 0;
  // The count follows the chosen activity tab. For a circle that is not whole, the length would
  // count just the members that have come in so far, so NO_FIGURE stands there instead.
  const current = circle.isWhole
    ? circle.members[controller.circles.selectedActiveFilter].length
    : NO_FIGURE;
  // the level of a circle still arriving is not known yet, nor its goal
  const goal = controller.circles.isArriving ? NO_FIGURE : circleGoal(circle.circle.circle_level);
  return (
    <div
      className={`circle-heading${controller.isFromMyEarnings ? " circle-heading-earnings" : ""}`}
    >
      <span className="circle-name">
        {tr("circle")}
        <CirclePicture index={circle.index} />
        {level > 3 ? <span className="circle-level">{level}</span> : null}
      </span>
      <span className="circle-current">
        {tr("current").toUpperCase()} <strong>{current}</strong>
      </span>
      {controller.isFromMyEarnings ? null : (
        <span className="circle-goal">
          {level > 3 ? null : (
            <>
              {tr("goal")} <strong>{goal}</strong>
            </>
          )}
        </span>
      )}
    </div>
  );
});

/** A member of a circle: the name as shown, the group, and days left or the count below it. */
export const KelmorianPersonRow = observer(function KelmorianPersonRow({
  controller,
  person,
}: {
  controller: MyAffiliatesController;
  person: CirclePerson;
}) {
  const earnings = controller.isFromMyEarnings;
  // A name opens only in earnings mode and with package status 1. In earnings mode a name that
  // does not open gets the idle style; in plain mode no name opens, so none is marked idle.
  const opens = controller.canOpenRelation(person);
  const name = controller.personName(person);
  const days = person.getDays();
  return (
    <div className="circle-person">
      <span className="circle-person-text">
        {opens ? (
          <button
            type="button"
            className="circle-person-name circle-person-link"
            onClick={() => controller.openRelation(person)}
          >
            {name}
          </button>
        ) : (
          <span className={`circle-person-name${earnings ? " circle-person-idle" : ""}`}>
            {name}
          </span>
        )}
        <span className="circle-person-group">{person.getGroupName().toUpperCase()}</span>
      </span>
      <span className="circle-person-end">
        {earnings ? (
          <DaysLeft days={days} tone={daysTone(days)} size={15} />
        ) : (
          <>
            <LadderMark size={8} />
            {person.childCount ?? ""}
          </>
        )}
      </span>
    </div>
  );
});
