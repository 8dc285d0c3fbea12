/*
 * Draws the super boost page: a title that carries the round's figures, the rows of packs, a note
 * on the deposit and one buy button in the bottom bar. The figures and the button's label are read
 * from the controller while rendering and the view keeps no state, so the observer wrapper is what
 * redraws it when an observable read here changes.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { PackRows } from "../pack-rows";
import { SuperBoostController } from "./super-boost.controller";
import "../boosts.css";

export const SuperBoostBinding = controllerBinding(SuperBoostController);

export const SuperBoostView = observer(function SuperBoostView() {
  const c = useController(SuperBoostController);
  // Read once, so that the three parts of the subtitle come from the same result.
  const line = c.roundLine;
  return (
    <ScreenFrame
      title={
        <span className="boosts-title">
          {tr("superBoost")}
          <small className="boosts-subtitle">
            {line.round}
            <strong className="boosts-accent">{line.own}</strong>
            {line.total}
          </small>
        </span>
      }
      bottomBar={<CustomBtn label={c.buttonLabel} expand onPress={() => c.buy()} />}
    >
      <div className="boosts-page">
        <p className="boosts-lead">{tr("superBoostIsAutomatic")}</p>
        <PackRows offer={c} />
        <p className="boosts-note">{c.depositNote}</p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: SuperBoostView, binding: SuperBoostBinding };
