/*
 * Shows one circle's people in a full-screen frame, under the circle's badge and a line of text.
 * Everything arrives through props, and the frame's back action calls onClose, so the opener
 * decides how the dialog goes away.
 */
import type { LevelCirclePerson } from "#/data/models/network/child-by-level-response";
import { ScreenFrame } from "#/ui/screen-frame";
import { CircleBadgeView, CirclePeopleRows, PersonDays } from "../circle-parts";
import type { CircleTableRow } from "../circle-table";
import { shownName } from "../circles";

/** A circle's people over the whole screen, in answer order; the entries do not react to taps. */
export function OverviewCircleDialog({
  row,
  line,
  people,
  onClose,
}: {
  row: CircleTableRow;
  /**
   * Ready to show: the caller has already translated it and filled in the circle's number.
   */
  line: string;
  /**
   * Loaded before the dialog is created, so there is no loading or failure state to draw here.
   */
  people: readonly LevelCirclePerson[];
  onClose: () => void;
}) {
  return (
    <div className="overview-dialog" data-testid="overview-circle">
      <ScreenFrame
        title={<CircleBadgeView badge={row.badge} label={row.badgeLabel} />}
        onBack={onClose}
      >
        <div className="overview-dialog-body">
          <p className="circle-person-line">{line}</p>
          <CirclePeopleRows
            people={people}
            renderPerson={(person) => (
              <div className="circle-person" data-testid="overview-person">
                <span className="circle-person-text">
                  <strong>{shownName(person)}</strong>
                  <small>{person.getGroupName()}</small>
                </span>
                <PersonDays person={person} />
              </div>
            )}
          />
        </div>
      </ScreenFrame>
    </div>
  );
}
