/*
 * Draws the filter screen from its controller: a name field, two activity chips, the server's
 * groups and the hits of the latest search. Taps go straight to controller methods, and the view
 * keeps no state of its own. The activity chips only set a choice that the next search reads, so
 * tapping one sends nothing and leaves the hits as they are. Tapping a group or picking a hit can
 * close the screen with a result, while the back button closes it without one.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomEarningsView } from "#/ui/custom-earnings-view";
import { LoadState } from "#/ui/load-state";
import { Spinner } from "#/ui/spinner";
import { NameSearchField } from "../my-affiliates/affiliate-view-parts";
import { LadderMark } from "../network-marks";
import { AffiliatesFilterController } from "./affiliates-filter.controller";
import "./affiliates-filter.css";

export const AffiliatesFilterBinding = controllerBinding(AffiliatesFilterController);

/** Narrows the affiliate tree by group, by activity for a name search, or by one member. */
export const AffiliatesFilterView = observer(function AffiliatesFilterView() {
  const controller = useController(AffiliatesFilterController);
  // Only the group chips sit inside LoadState, so the name field and activity chips do not depend
  // on the groups having loaded, and a retry asks for the groups alone. A hit has two targets: the
  // button without visible text picks the member, hence its aria-label, and the name opens the
  // relation screen. A hit without a user id gets a key such as "#5", which cannot clash with the
  // key of user 5. With no hits the list is left out altogether.
  return (
    <CustomEarningsView
      title={tr("findAffiliates")}
      isExpanded={false}
      onBackTap={() => controller.goBack()}
    >
      <div data-route="/affiliates-filter" className="affiliates-filter">
        <NameSearchField
          field={controller.field}
          label={tr("typeName")}
          suffix={
            controller.isSearching ? <Spinner label={tr(kitTexts.kitLoading)} size={18} /> : null
          }
        />
        <div className="filter-chips">
          <button
            type="button"
            className="filter-chip"
            aria-pressed={controller.activeFilter === true}
            onClick={() => controller.toggleActive()}
          >
            {tr("active")}
          </button>
          <button
            type="button"
            className="filter-chip"
            aria-pressed={controller.activeFilter === false}
            onClick={() => controller.toggleInactive()}
          >
            {tr("inactive")}
          </button>
        </div>
        <hr />
        <LoadState region={controller.groups} onRetry={() => void controller.refresh()}>
          {(groups) => (
            <div className="filter-chips filter-groups">
              {groups.map((group, index) => (
                <button
                  key={group.slug ?? index}
                  type="button"
                  className="filter-chip"
                  aria-pressed={controller.isGroupOn(group)}
                  onClick={() => void controller.tapGroup(group)}
                >
                  {group.group_name ?? ""}
                </button>
              ))}
            </div>
          )}
        </LoadState>
        <hr />
        {controller.searchResults.length > 0 ? (
          <ul className="filter-hits">
            {controller.searchResults.map((hit, index) => (
              <li key={hit.user_id ?? `#${index}`} className="filter-hit">
                <button
                  type="button"
                  className="filter-hit-pick"
                  aria-label={hit.name ?? ""}
                  onClick={() => controller.pickHit(hit)}
                />
                <span className="filter-hit-level">{hit.level ?? ""}</span>
                <span className="filter-hit-text">
                  <button
                    type="button"
                    className="filter-hit-name"
                    onClick={() => controller.openRelation(hit)}
                  >
                    {hit.name ?? ""}
                  </button>
                  <span className="filter-hit-group">{hit.group_type?.group_name ?? ""}</span>
                </span>
                <span className="filter-hit-counts">
                  <span>
                    <LadderMark size={12} /> {hit.child_count ?? ""}
                  </span>
                </span>
              </li>
            ))}
          </ul>
        ) : null}
      </div>
    </CustomEarningsView>
  );
});

/**
 * The view asks useController for the same class the binding is built from; change the controller
 * class in both places together.
 */
export const page: PageModule = { view: AffiliatesFilterView, binding: AffiliatesFilterBinding };
