/*
 * Draws the overview page as a circle table inside the shared totals frame. The controller
 * supplies every row and total, and opening a row goes back to it, so the view only arranges and
 * translates.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CircleTable } from "../circle-table";
import { CircleTotalsFrame } from "../circle-totals-frame";
import { communityTexts } from "../community.texts";
import { OverviewController } from "./overview.controller";
import "./overview.css";

export const OverviewBinding = controllerBinding(OverviewController);

/** The member's whole network circle by circle, with the daily euros of its active members. */
export const OverviewView = observer(function OverviewView() {
  const controller = useController(OverviewController);
  // The table is passed as a function, so rows and totals are read when the frame calls it.
  // Opening a circle is not awaited, because that promise lasts as long as the dialog.
  return (
    <CircleTotalsFrame
      controller={controller}
      title={tr(communityTexts.communityOverview)}
      faintPicture
    >
      {() => (
        <CircleTable
          parentLine={controller.parentLine}
          rows={controller.rows}
          totals={controller.tableTotals}
          dailyHeading={tr(communityTexts.communityDaily)}
          onOpen={(row) => void controller.showCircleData(row)}
        />
      )}
    </CircleTotalsFrame>
  );
});

export const page: PageModule = { view: OverviewView, binding: OverviewBinding };
