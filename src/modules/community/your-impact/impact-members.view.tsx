/*
 * Lists the people of the circle that was opened from the impact table, with a search box over
 * them. It works on YourImpactController, whose showCircleData stores the circle and clears the
 * search before it opens this page. Typing changes the controller's searchText, and listedPeople
 * narrows the stored people without another request.
 */
import { observer } from "mobx-react-lite";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { CircleBadgeView, CirclePeopleRows, PersonDays } from "../circle-parts";
import { shownName } from "../circles";
import { YourImpactController } from "./your-impact.controller";

/** One circle's people, searchable by the start of their names. */
export const ImpactMembersView = observer(function ImpactMembersView() {
  const controller = useController(YourImpactController);
  // Null until a circle has been opened; the title is then left out, and the list below is built
  // from an empty array.
  const open = controller.openCircle;
  // Read in the component itself, so each change of the search text redraws the page with the
  // newly filtered people.
  const people = controller.listedPeople;
  // The search hint doubles as the input's accessible name, as there is no visible label.
  return (
    <ScreenFrame
      title={
        open ? (
          <span className="impact-members-title">
            <svg viewBox="0 0 24 12" width="24" height="12" aria-hidden="true">
              <path d="M4 2l8 8 8-8" fill="none" stroke="currentColor" strokeWidth="2" />
            </svg>
            <CircleBadgeView badge={open.badge} label={open.badgeLabel} />
          </span>
        ) : null
      }
    >
      <div className="impact-members" data-testid="impact-members">
        <p className="circle-person-line">{controller.circleLine}</p>
        <input
          className="impact-search"
          type="search"
          value={controller.searchText}
          placeholder={controller.searchHint}
          aria-label={controller.searchHint}
          onChange={(event) => controller.search(event.target.value)}
        />
        <CirclePeopleRows
          people={people}
          renderPerson={(person) => (
            <button
              type="button"
              className="circle-person"
              onClick={() => controller.openMember(person)}
            >
              <span className="circle-person-text">
                <strong className="impact-name">{shownName(person)}</strong>
                <small>{person.getGroupName()}</small>
              </span>
              <PersonDays person={person} />
              <span className="circle-table-arrow" aria-hidden="true">
                ›
              </span>
            </button>
          )}
        />
      </div>
    </ScreenFrame>
  );
});
