/*
 * Turns one totals answer into the rows and totals of the impact table, and holds the state of the
 * people page that opens from it. Opening a circle fetches its people, stores them together with
 * the row's badge, clears the search and only then navigates. The selected type feeds the chips
 * and the heading line; it takes no part in the server call or in filtering.
 */
import { appNavigator } from "#/app/navigation/navigator";
import type { ServerCall } from "#/app/servers";
import type { LevelCirclePerson } from "#/data/models/network/child-by-level-response";
import type { TotalReferralsListResponse } from "#/data/models/network/total-referrals-list-response";
import { tr, trParams } from "#/i18n/internationalization-service";
import type { CircleTableRow, CircleTableTotals } from "../circle-table";
import { circleTableRows } from "../circle-table-rows";
import { CircleTotalsController } from "../circle-totals.controller";
import {
  type CircleBadge,
  circleCountRows,
  circleCountTotals,
  namesStartingWith,
} from "../circles";
import { communityTexts } from "../community.texts";
import { ImpactMembersView } from "./impact-members.view";

/** The circle whose people page is open, in answer order. */
interface OpenCircle {
  /**
   * Counted from 1, unlike the index of a table row.
   */
  readonly number: number;
  readonly badge: CircleBadge;
  readonly badgeLabel: string;
  /**
   * The full answer for the circle; searching derives listedPeople from it and leaves it
   * unchanged, so clearing the search needs no new request.
   */
  readonly people: readonly LevelCirclePerson[];
}

export const IMPACT_TYPES: readonly string[] = ["VIP Kelmorian"];

/** The Kelmorian tier of the member's network, circle by circle, each circle searchable. */
export class YourImpactController extends CircleTotalsController {
  /**
   * The fallback is there for the type checker's sake, as an array index may give undefined; with
   * the list above the first type is selected.
   */
  selectedType = IMPACT_TYPES[0] ?? "";
  openCircle: OpenCircle | null = null;
  searchText = "";

  protected override totalsCall(): ServerCall<TotalReferralsListResponse> {
    return ({ api }) => api.getTotalKelmorianLists();
  }

  get rows(): CircleTableRow[] {
    return circleTableRows(circleCountRows(this.circles));
  }

  get tableTotals(): CircleTableTotals {
    return circleCountTotals(this.circles);
  }

  /** A chip is selected when the selected type contains its label. */
  isTypeSelected(type: string): boolean {
    // The test runs one way: a selected "VIP Kelmorian" would also light a chip labelled "VIP",
    // but a selected "VIP" would not light "VIP Kelmorian".
    return this.selectedType.includes(type);
  }

  selectType(type: string): void {
    this.selectedType = type;
  }

  /** Every circle opens, whatever its counts. */
  async showCircleData(row: CircleTableRow): Promise<void> {
    // Row indexes start at 0 and circles at 1: the row with index 3 asks for circle 4.
    const number = row.index + 1;
    const people = await this.circlePeople(number);
    // Null means there are no people to show; returning here leaves the previously opened circle
    // and its search as they were.
    if (people === null) return;
    this.openCircle = { number, badge: row.badge, badgeLabel: row.badgeLabel, people };
    this.searchText = "";
    void appNavigator.toPage(ImpactMembersView);
  }

  get circleLine(): string {
    return trParams(communityTexts.communityImpactLine, {
      circle: String(this.openCircle?.number ?? ""),
      type: this.selectedType,
    });
  }

  get listedPeople(): LevelCirclePerson[] {
    return namesStartingWith(this.openCircle?.people ?? [], this.searchText);
  }

  search(text: string): void {
    this.searchText = text;
  }

  get searchHint(): string {
    return tr("typeName");
  }
}
