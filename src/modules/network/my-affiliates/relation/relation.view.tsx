import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import { DaysLeft } from "../../network-marks";
import { RelationController, type RelationRow } from "./relation.controller";
import "../../network.css";
import "./relation.css";

export const RelationBinding = controllerBinding(RelationController);

/** The ladder of sponsors from a listed member up to the signed-in member, with the counts. */
export const RelationView = observer(function RelationView() {
  const controller = useController(RelationController);
  return (
    <ScreenFrame
      title={<span className="relation-title">{controller.title}</span>}
      onBack={() => controller.goBack()}
    >
      <div data-route="/my-affiliates/relation" className="relation relation-divided">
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
            <p className="relation-you">{controller.topLine}</p>
            <ol className="relation-ladder">
              {[...controller.rows].reverse().map((row) => (
                <RelationStep key={row.key} row={row} only={controller.rows.length === 1} />
              ))}
            </ol>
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

function RelationStep({ row, only }: { row: RelationRow; only: boolean }) {
  const classes = [
    "relation-step",
    `relation-${row.place}`,
    only ? "relation-only" : "",
    row.isSeat ? "relation-seat" : "",
  ];
  return (
    <li className={classes.filter(Boolean).join(" ")}>
      <span className="relation-rail">
        <span className="relation-marker" aria-hidden="true" />
        <span className="relation-number">{row.number}</span>
      </span>
      <span className="relation-text">
        <span className={`relation-name${row.isFreeSeat ? " relation-free" : ""}`}>{row.name}</span>
        <span className="relation-detail">{row.detail}</span>
      </span>
      {row.days ? <DaysLeft days={row.days.value} tone={row.days.tone} /> : null}
    </li>
  );
}

export const page: PageModule = { view: RelationView, binding: RelationBinding };
