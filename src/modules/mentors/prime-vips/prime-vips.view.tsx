/*
 * Shows the Prime followers under a search field, one row each with the name and the number in
 * `direct_kel_prime`. The search field and the list belong to the controller: the view draws
 * `list.shown` and passes a tapped follower to `list.open`. Rows and search come from the shared
 * follower parts, so only the columns and cells are defined here.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { FollowerRows, FollowerSearch } from "../follower-parts";
import { PrimeVipsController } from "./prime-vips.controller";

export const PrimeVipsBinding = controllerBinding(PrimeVipsController);

/** The KelPrime followers; a row opens the follower. */
export const PrimeVipsView = observer(function PrimeVipsView() {
  const c = useController(PrimeVipsController);
  // Read inside the observer, so the page redraws when the shown rows change.
  const rows = c.list.shown;
  return (
    <ScreenFrame title={c.title}>
      <div className="follower-page" data-testid="prime-vips">
        <FollowerSearch field={c.search} hint="Search by Phone number or Nickname" />
        <div className="follower-list-head prime-vips-columns">
          <span>{c.nameHead}</span>
          <span className="follower-cell-centre">Direct Kel:Prime</span>
        </div>
        <FollowerRows
          rows={rows}
          columns="prime-vips-columns"
          onOpen={(user) => c.list.open(user)}
          cells={(user) => (
            <>
              <span className="follower-name">{c.nameOf(user)}</span>
              <span className="follower-cell-centre">{user.direct_kel_prime}</span>
            </>
          )}
        />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: PrimeVipsView, binding: PrimeVipsBinding };
