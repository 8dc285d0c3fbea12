/*
 * Draws the relation page from the getters of its controller and hands the back tap to it. The
 * body shows one of three states: an error text, a spinner, or the ladder with its totals. As an
 * observer the view draws again when the values it read change, so it moves from spinner to ladder
 * once the chain arrives.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import { UplineLadder } from "../../upline-ladder-view";
import { RelationController } from "./relation.controller";
import "../../network.css";
import "./relation.css";

export const RelationBinding = controllerBinding(RelationController);

/** The ladder of sponsors from a listed member up to the signed-in member, with the counts. */
export const RelationView = observer(function RelationView() {
  // hasNoMember is tested before isLoading, which is false without a member; the ladder would
  // otherwise be drawn from an empty chain. The counts arrive by a request of their own, so the
  // totals can read 0 for a moment under a ladder already shown.
  const controller = useController(RelationController);
  return (
    <ScreenFrame
      title={<span className="relation-title">{controller.title}</span>}
      onBack={() => controller.goBack()}
    >
      <div
        data-route="/my-affiliates/relation"
        className={controller.isMatrixView ? "relation" : "relation relation-divided"}
      >
        {controller.hasNoMember ? (
          <p className="relation-failed" role="status">
            {tr("somethingWentWrong")}
          </p>
        ) : controller.isLoading ? (
          <div className="relation-loading">
            <Spinner label={tr(kitTexts.kitLoading)} />
          </div>
        ) : (
          <>
            <UplineLadder top={controller.topLine} rows={controller.rows} />
            <div className="relation-totals">
              {controller.totals.map((total) => (
                <div key={total.label} className="relation-total">
                  <strong>{total.value}</strong>
                  <span>{total.label}</span>
                </div>
              ))}
            </div>
          </>
        )}
      </div>
    </ScreenFrame>
  );
});

/**
 * The view looks up RelationController, so the binding exported beside it must be the one made for
 * that class.
 */
export const page: PageModule = { view: RelationView, binding: RelationBinding };
