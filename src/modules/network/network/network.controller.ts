import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type {
  GetMyAffiliatesData,
  MyAffiliatesData,
} from "#/data/models/network/get-my-affiliates";
import type { TurnOverData } from "#/data/models/network/turnover-response";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { memberData } from "#/services/member/member-data";
import type { UnfoldingTree } from "#/ui/unfolding-tree";
import { detailArgsOf } from "../affiliate-detail/affiliate-detail.args";
import { type AffiliatesOperation, affiliatesTree, richestFirst } from "../affiliate-lists";
import { localAmountText, TurnOverFigures } from "../turnover";
import { networkFallbacks } from "./network.page-texts";

export const NETWORK_TABS = ["list", "turnover", "favorites"] as const;
export type NetworkTab = (typeof NETWORK_TABS)[number];

/** The values of the member's own first page, taken afresh at each load. */
export interface NetworkHeader {
  readonly vipCount: number;
  readonly topUpTotal: number;
  readonly sponsorName: string;
}

const NO_HEADER: NetworkHeader = { vipCount: 0, topUpTotal: 0, sponsorName: "" };

/**
 * The member's network: the affiliates level by level with their weekly turnover, the
 * favourites, and the member's own turnover week by week. A plain member sees it locked and
 * nothing is asked of the server.
 */
export class NetworkController extends Controller {
  readonly isLocked = SessionManager.isMember;
  selectedTab: NetworkTab = "list";
  header: NetworkHeader = NO_HEADER;
  readonly turnOver = new Loadable<TurnOverData | null>();
  private readonly texts = this.pageTexts(networkFallbacks, "home");
  private readonly member = memberData();
  private readonly ownId = session.userData?.data?.id ?? null;
  affiliates: UnfoldingTree<MyAffiliatesData> = this.treeOf("myAffiliatesnetworkList", true);
  favorites: UnfoldingTree<MyAffiliatesData> = this.treeOf("getFavoriteList", false);

  override refresh(): Promise<unknown> {
    if (this.isLocked) return Promise.resolve();
    this.affiliates = this.treeOf("myAffiliatesnetworkList", true);
    this.favorites = this.treeOf("getFavoriteList", false);
    return Promise.all([
      this.member.read(this, this.member.dashboard),
      this.loadTurnOver(),
      this.affiliates.root.refresh(),
      this.favorites.root.refresh(),
    ]);
  }

  text(field: keyof (typeof networkFallbacks)["Copy28"]): string {
    return this.texts.text("Copy28", field);
  }

  /** The dashboard's status level; the one the last dashboard stored until it is read. */
  get level(): number {
    return this.member.dashboard.data?.userStatusLevel ?? SessionManager.userStatusLevel;
  }

  get topUpText(): string {
    return localAmountText(this.header.topUpTotal);
  }

  get turnOverFigures(): TurnOverFigures {
    return new TurnOverFigures(this.turnOver.data ?? null);
  }

  /** A row's member, in a detail screen of its own. */
  openDetail(affiliate: MyAffiliatesData): void {
    void appNavigator.to(Routes.affiliateDetail, detailArgsOf(affiliate));
  }

  selectTab(tab: NetworkTab): void {
    if (!this.isLocked) this.selectedTab = tab;
  }

  goBack(): void {
    appNavigator.back();
  }

  private loadTurnOver(): Promise<unknown> {
    const id = this.ownId;
    if (id === null) return Promise.resolve();
    return this.load(
      this.turnOver,
      ({ api }) => api.getTurnOverByUser(id),
      (answer) => answer.data,
    );
  }

  private treeOf(
    operation: AffiliatesOperation,
    withHeader: boolean,
  ): UnfoldingTree<MyAffiliatesData> {
    return affiliatesTree((options) => this.pagedList(options), {
      operation,
      root: { level: 0, userId: this.ownId },
      arrange: richestFirst,
      onRootAnswer: withHeader ? (data, page) => this.takeHeader(data, page) : undefined,
    });
  }

  /** The header follows the member's own first page at each load; rows below never change it. */
  private takeHeader(data: GetMyAffiliatesData, page: number): void {
    if (page !== 1) return;
    this.header = {
      vipCount: data.total_child_count,
      topUpTotal: data.turn_over,
      sponsorName: data.parent_name ?? "",
    };
  }
}
