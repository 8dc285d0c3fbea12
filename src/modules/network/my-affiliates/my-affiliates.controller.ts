import { reaction } from "mobx";
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type {
  GetMyAffiliatesData,
  MyAffiliatesData,
} from "#/data/models/network/get-my-affiliates";
import type {
  CirclePerson,
  KelmorianCircle,
} from "#/data/models/network/kelmorian-affiliates-response";
import type { AffiliatesSearchData } from "#/data/models/network/search-affiliates";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import { figureText } from "#/services/member/member-figures";
import type { TreeRow, UnfoldingTree } from "#/ui/unfolding-tree";
import { type AffiliatesQuery, affiliatesTree, OWN_AFFILIATES } from "../affiliate-lists";
import { daysTone, shownName } from "../affiliate-names";
import type { AffiliatesFilterResult } from "../affiliates-filter/affiliates-filter.args";
import type { AffiliatesPicture } from "../network-pictures";
import { ArrivingCircles } from "./arriving-circles";
import { circleName, KelmorianCircles } from "./kelmorian-circles";
import { myAffiliatesArgs } from "./my-affiliates.args";

/** The counts of the member's own first page, and the member's sponsor. */
export interface AffiliatesHeader {
  readonly sponsorName: string;
  readonly directCount: number;
  readonly indirectCount: number;
  readonly matchingBonusText: string;
}

const NO_HEADER: AffiliatesHeader = {
  sponsorName: "",
  directCount: 0,
  indirectCount: 0,
  matchingBonusText: "0",
};

/** One row of the tree as it reads. */
export interface AffiliateRowTexts {
  readonly level: string;
  readonly name: string;
  readonly group: string;
  readonly childCount: number;
  readonly canOpen: boolean;
  readonly days: { readonly value: number; readonly tone: ReturnType<typeof daysTone> } | null;
}

export type AffiliateEntryRow = TreeRow<MyAffiliatesData> & { kind: "entry" };

/**
 * The member's downline: the direct affiliates as a tree that unfolds to any depth, or, for
 * the Kelmorian affiliates, the circles narrowed by group, activity and name.
 */
export class MyAffiliatesController extends Controller {
  private readonly arg = myAffiliatesArgs.read(this.args);
  readonly isFromMyEarnings = this.arg.is_from_my_earnings;
  private readonly member = memberData();
  isKelmorianMode = this.arg.show_kelmorian;
  showSearchList = this.arg.show_kelmorian;
  showClearFilter = this.arg.show_kelmorian;
  chosenGroupName = this.arg.show_kelmorian ? "VIP KELMORIAN" : "";
  searchHits: readonly AffiliatesSearchData[] = [];
  header: AffiliatesHeader = NO_HEADER;
  tree: UnfoldingTree<MyAffiliatesData> = this.treeOf(OWN_AFFILIATES);
  readonly circlesRegion = new Loadable<readonly KelmorianCircle[]>();
  readonly circles = new KelmorianCircles(this.circlesRegion);
  readonly search = this.formField("", (text) => {
    this.circles.searchText = text;
  });

  override onReady(): void {
    this.onDispose(
      reaction(
        () => this.chosenGroupName,
        (name) => {
          this.isKelmorianMode = name.toLowerCase().includes("vip");
          if (this.isKelmorianMode) void this.loadCircles();
        },
      ),
    );
  }

  /** The Kelmorian affiliates' count: as handed over, else the member's earnings tell it. */
  get totalKelmorianAffiliates(): number {
    return this.arg.totalKelmorianAffiliates || (this.member.earnings.data?.total_kelmorians ?? 0);
  }

  override async refresh(): Promise<void> {
    await Promise.all([
      this.tree.root.refresh(),
      this.arg.show_kelmorian && this.arg.totalKelmorianAffiliates === 0
        ? this.member.refreshShown(this, this.member.earnings)
        : Promise.resolve(),
      this.isKelmorianMode ? this.loadCircles() : Promise.resolve(),
    ]);
  }

  get title(): string {
    if (!this.isFromMyEarnings) return tr("affiliatesTree");
    return this.circles.isSearching ? tr("searchAffiliates") : tr("myAffiliates");
  }

  /** The header's picture, after the title. */
  get picture(): AffiliatesPicture {
    if (!this.isFromMyEarnings) return "tree";
    return this.circles.isSearching ? "search" : "circles";
  }

  get filterBoxText(): string {
    return this.showSearchList ? this.chosenGroupName : "";
  }

  /**
   * The circles, read in one answer, which for a large network is long: until the first answer is
   * in, its first members show as they arrive, and the whole answer replaces them.
   */
  async loadCircles(): Promise<unknown> {
    const arriving = !this.circles.isLoaded
      ? new ArrivingCircles((circles) => {
          this.circles.arriving = circles;
        })
      : null;
    try {
      return await this.load(
        this.circlesRegion,
        ({ api }) =>
          (arriving
            ? api.whileArriving((text) => arriving.take(text))
            : api
          ).getAllReferralsFastLaneKelmorians(),
        (answer) => answer.data?.circles ?? [],
      );
    } finally {
      if (arriving) {
        arriving.stop();
        this.circles.arriving = null;
      }
    }
  }

  rowTexts(affiliate: MyAffiliatesData): AffiliateRowTexts {
    const days = affiliate.hasDays ? (affiliate.days ?? 0) : null;
    return {
      level: affiliate.level === null ? "" : String(affiliate.level),
      name: shownName(affiliate.name, affiliate.enable_name),
      group: affiliate.group_type?.group_name ?? "",
      childCount: affiliate.child_count_new,
      canOpen: affiliate.child_count_new !== 0,
      days: days === null ? null : { value: days, tone: daysTone(days) },
    };
  }

  /** Unfolds a row with affiliates below it, reading them afresh; folds an unfolded one. */
  toggle(row: AffiliateEntryRow): void {
    if (row.entry.child_count_new === 0) return;
    this.tree.toggle(row);
  }

  /** The filter screen; its choice shows a group's hits, the circles, or one member's tree. */
  async gotoFilterScreen(): Promise<void> {
    const result = await this.untilClosed(appNavigator.to(Routes.affiliatesFilter));
    if (result) this.applyFilter(result);
  }

  applyFilter(result: AffiliatesFilterResult): void {
    if (result.kind === "group") {
      this.searchHits = result.hits;
      this.showSearchList = true;
      this.showClearFilter = true;
      this.chosenGroupName = result.groupName;
      return;
    }
    // the picked member's tree shows, whatever the member's group: never the circles instead
    this.searchHits = [];
    this.showSearchList = false;
    this.chosenGroupName = "";
    this.showAffiliatesOf(result.hit);
  }

  clearFilter(): void {
    this.showClearFilter = false;
    this.showSearchList = false;
    this.chosenGroupName = "";
    this.isKelmorianMode = false;
  }

  /** A hit of the group's list: the tree shows that member's affiliates. */
  pickHit(hit: AffiliatesSearchData): void {
    this.showSearchList = false;
    this.showClearFilter = false;
    this.showAffiliatesOf(hit);
  }

  hitName(hit: AffiliatesSearchData): string {
    return hit.name ?? "";
  }

  /** A hit's own affiliates; "—" where the server left the count out. */
  hitChildren(hit: AffiliatesSearchData): string {
    return figureText(hit.child_count, String);
  }

  personName(person: CirclePerson): string {
    return circleName(person);
  }

  canOpenRelation(person: CirclePerson): boolean {
    return this.isFromMyEarnings && person.package_status === 1;
  }

  openRelation(person: CirclePerson): void {
    if (!this.canOpenRelation(person) || person.user_id === null) return;
    void appNavigator.to(Routes.relation, {
      user_id: person.user_id,
      selectedTypeFilter: this.circles.selectedTypeFilter,
    });
  }

  openInvite(): void {
    void appNavigator.to(Routes.shareDynamicLink);
  }

  clearSearch(): void {
    this.search.set("");
  }

  goBack(): void {
    appNavigator.back();
  }

  private showAffiliatesOf(hit: AffiliatesSearchData): void {
    this.tree = this.treeOf({ level: hit.level, userId: hit.user_id });
    void this.tree.root.refresh();
  }

  /** A tree whose root pages by its own query, each unfolded row by the row's own. */
  private treeOf(query: AffiliatesQuery): UnfoldingTree<MyAffiliatesData> {
    return affiliatesTree((options) => this.pagedList(options), {
      operation: "myAffiliates",
      root: query,
      onRootAnswer:
        query === OWN_AFFILIATES ? (data, page) => this.takeHeader(data, page) : undefined,
    });
  }

  /** The header follows the member's own first page at each load, never a sub-list's answer. */
  private takeHeader(data: GetMyAffiliatesData, page: number): void {
    this.header = {
      sponsorName: data.parent_name ?? "",
      directCount: page === 1 ? (data.direct_referral ?? 0) : this.header.directCount,
      indirectCount: page === 1 ? (data.in_direct_referral ?? 0) : this.header.indirectCount,
      matchingBonusText: page === 1 ? data.matching_bonous : this.header.matchingBonusText,
    };
  }
}
