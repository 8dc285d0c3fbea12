/*
 * Draws the member's boost counts and a numbered list of places under a pull-to-refresh. The
 * counts come from the value LoadState hands to the render function once the controller's `fill`
 * region has loaded, while the places are read from the controller inside that same function, so
 * neither is drawn before the load. Pulling down and pressing retry both run the controller's
 * refresh.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { BoostAffiliateSystemController } from "./boost-affiliate-system.controller";
import "../boosts.css";

/**
 * The view below asks useController for this same class, so the two have to change together.
 */
export const BoostAffiliateSystemBinding = controllerBinding(BoostAffiliateSystemController);

export const BoostAffiliateSystemView = observer(function BoostAffiliateSystemView() {
  const c = useController(BoostAffiliateSystemController);
  // A place whose name is null is still open: place 3 without a name shows a muted 3 and the
  // translated pending text in capitals, while a named one shows its name in plain style. The
  // number is also the list key, so it must be unique among the places. Both refresh handlers
  // discard the promise and return nothing.
  return (
    <ScreenFrame
      title={
        <span className="boosts-title">
          Dirav 5<small className="boosts-subtitle">Automatic affiliate system</small>
        </span>
      }
    >
      <PullToRefresh onRefresh={() => void c.refresh()} label={tr(kitTexts.kitLoading)}>
        <LoadState region={c.fill} onRetry={() => void c.refresh()}>
          {(fill) => (
            <div className="boosts-page">
              <dl className="boosts-counts">
                <dt>{tr("activated")}</dt>
                <dd>{fill.activated}</dd>
                <dt className="boosts-muted">{tr("pending")}</dt>
                <dd className="boosts-muted">{fill.pending}</dd>
                <dt className="boosts-strong">{tr("totalBoost")}</dt>
                <dd className="boosts-strong">{fill.total}</dd>
              </dl>
              <h2 className="boosts-list-heading">{tr("yourDirectAffiliatedFromBoost5")}</h2>
              <ol className="boosts-places">
                {c.places.map((place) => (
                  <li key={place.number} className="boosts-place">
                    <span className={place.name === null ? "boosts-muted" : undefined}>
                      {place.number}
                    </span>
                    {place.name === null ? (
                      <em className="boosts-muted">{tr("pending").toUpperCase()}</em>
                    ) : (
                      <span>{place.name}</span>
                    )}
                  </li>
                ))}
              </ol>
            </div>
          )}
        </LoadState>
      </PullToRefresh>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: BoostAffiliateSystemView,
  binding: BoostAffiliateSystemBinding,
};
