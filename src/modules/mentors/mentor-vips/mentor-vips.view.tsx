/*
 * Draws the mentor's VIP page: links between the lists, a search field, the steps dropdown and a
 * table of followers. The controller decides which list is current and holds both fields, so
 * typing or switching changes observable state and the observer redraws the rows. Pressing a row
 * goes back through the controller's current list, which opens the follower.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { AppDropdownField } from "#/ui/dropdown/app-dropdown-field";
import { ScreenFrame } from "#/ui/screen-frame";
import { ActiveBadge, FollowerRows, FollowerSearch } from "../follower-parts";
import { MentorVipsController, stepChoices } from "./mentor-vips.controller";

/**
 * Must name the class that useController asks for in the view.
 */
export const MentorVipsBinding = controllerBinding(MentorVipsController);

/** The VIP followers or the graduated ones; a row opens the follower. */
export const MentorVipsView = observer(function MentorVipsView() {
  const c = useController(MentorVipsController);
  // Takes the rows of the current list, already narrowed by the search. The cells below follow the
  // order of columnHeads: name, active days, step, days in step; reorder one and the other must
  // follow. Each head is also its own React key, so two heads must not share a text. The pre-line
  // style is what turns the newline in "Active\nDays" into a visible break.
  const rows = c.list.shown;
  return (
    <ScreenFrame title={c.title}>
      <div className="follower-page" data-testid="mentor-vips">
        <div className="mentor-vips-links">
          <strong>{c.shownLabel}</strong>
          <button type="button" className="follower-link" onClick={() => c.toggleList()}>
            {c.otherLabel}
          </button>
          <button type="button" className="follower-link" onClick={() => c.openOldVips()}>
            {c.oldVipsLabel}
          </button>
        </div>
        <FollowerSearch field={c.search} hint={c.text("textFive")} />
        <AppDropdownField
          field={c.step}
          name="steps"
          title=""
          label="steps"
          options={stepChoices()}
          borderWidth={1}
        />
        <div className="follower-list-head mentor-vips-columns">
          {c.columnHeads.map((head, index) => (
            <span
              key={head}
              className={index === 0 ? undefined : "follower-cell-centre"}
              style={{ whiteSpace: "pre-line" }}
            >
              {head}
            </span>
          ))}
        </div>
        <FollowerRows
          rows={rows}
          columns="mentor-vips-columns"
          onOpen={(user) => c.list.open(user)}
          cells={(user) => (
            <>
              <span>
                <ActiveBadge isActive={user.isActive} />
                <span className="follower-name">{c.nameOf(user)}</span>
              </span>
              <span className="follower-cell-centre">{user.getDays()}</span>
              <span className="follower-cell-centre">{c.progressOf(user).step}</span>
              <span className="follower-cell-centre">{c.progressOf(user).days}</span>
            </>
          )}
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * Hands over the view with its binding, so the page opens with the controller the view looks up.
 */
export const page: PageModule = { view: MentorVipsView, binding: MentorVipsBinding };
