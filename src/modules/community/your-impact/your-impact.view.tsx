/*
 * Places the impact table inside the shared totals frame and adds the type chips between the
 * parent line and the rows. The frame gets the controller and a function for the content. Pressing
 * a row calls showCircleData, which fetches that circle's people and opens their page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CircleTable } from "../circle-table";
import { CircleTotalsFrame } from "../circle-totals-frame";
import { communityTexts } from "../community.texts";
import { IMPACT_TYPES, YourImpactController } from "./your-impact.controller";
import "./your-impact.css";

export const YourImpactBinding = controllerBinding(YourImpactController);

/** The Kelmorian tier of the member's network, circle by circle. */
export const YourImpactView = observer(function YourImpactView() {
  const controller = useController(YourImpactController);
  return (
    <CircleTotalsFrame controller={controller} title={tr(communityTexts.communityYourImpact)}>
      {() => (
        <CircleTable
          parentLine={controller.parentLine}
          between={<TypeChips controller={controller} />}
          rows={controller.rows}
          totals={controller.tableTotals}
          onOpen={(row) => void controller.showCircleData(row)}
        />
      )}
    </CircleTotalsFrame>
  );
});

/**
 * Reads the selected type in an observer of its own, so pressing a chip redraws the chips and not
 * the table's rows.
 */
const TypeChips = observer(function TypeChips({
  controller,
}: {
  controller: YourImpactController;
}) {
  // Each label is also the key and the value handed to selectType, so the entries of IMPACT_TYPES
  // must be distinct.
  return (
    <div className="impact-types">
      {IMPACT_TYPES.map((type) => (
        <button
          key={type}
          type="button"
          className="impact-type"
          aria-pressed={controller.isTypeSelected(type)}
          onClick={() => controller.selectType(type)}
        >
          {type}
        </button>
      ))}
    </div>
  );
});

export const page: PageModule = { view: YourImpactView, binding: YourImpactBinding };
