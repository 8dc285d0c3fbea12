/*
 * Supplies the overview's table rows, totals and circle dialog on top of the inherited circle
 * totals. The subclass names the request, and the getters work out their values from the inherited
 * circles and data on each read.
 */
import { createElement } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import type { ServerCall } from "#/app/servers";
import type { TotalReferralsListResponse } from "#/data/models/network/total-referrals-list-response";
import { trParams } from "#/i18n/internationalization-service";
import type { CircleTableRow, CircleTableTotals } from "../circle-table";
import { circleTableRows } from "../circle-table-rows";
import { CircleTotalsController } from "../circle-totals.controller";
import { circleCountRows, circleCountTotals, shortDaily } from "../circles";
import { communityTexts } from "../community.texts";
import { OverviewCircleDialog } from "./overview-circle-dialog";

/** The member's whole network circle by circle, with what its active members bring a day. */
export class OverviewController extends CircleTotalsController {
  protected override totalsCall(): ServerCall<TotalReferralsListResponse> {
    return ({ api }) => api.getTotalReferralsLists();
  }

  get rows(): CircleTableRow[] {
    // The amount is per active member: at 0.25, a circle with 15 active members shows "€ 3.75".
    const { amount } = this.data;
    return circleTableRows(
      circleCountRows(this.circles),
      (row) => `€ ${shortDaily(amount, row.active)}`,
    );
  }

  get tableTotals(): CircleTableTotals {
    const totals = circleCountTotals(this.circles);
    return { ...totals, daily: `€${shortDaily(this.data.amount, totals.active)}` };
  }

  /** A circle's people in a full-screen dialog; every circle opens, a failure is told. */
  async showCircleData(row: CircleTableRow): Promise<void> {
    // Row indexes start at 0 and circle numbers at 1, so index 6 loads circle 7.
    const number = row.index + 1;
    const people = await this.circlePeople(number);
    // Null ends the call without a dialog; an empty list is not null and still opens one.
    if (people === null) return;
    const line = trParams(communityTexts.communityOverviewLine, { circle: String(number) });
    // Keeps the returned promise pending until the dialog is closed.
    await this.untilClosed(
      appNavigator.dialog(
        (close) =>
          createElement(OverviewCircleDialog, { row, line, people, onClose: () => close() }),
        { label: row.badgeLabel },
      ),
    );
  }
}
