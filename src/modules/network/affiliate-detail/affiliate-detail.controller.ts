import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type {
  GetMyAffiliatesData,
  MyAffiliatesData,
} from "#/data/models/network/get-my-affiliates";
import type { CirclePerson } from "#/data/models/network/kelmorian-affiliates-response";
import type { TurnOverData } from "#/data/models/network/turnover-response";
import type { TreeRow, UnfoldingTree } from "#/ui/unfolding-tree";
import { affiliatesTree, richestFirst } from "../affiliate-lists";
import { shownName } from "../affiliate-names";
import { localAmountText, TurnOverFigures } from "../turnover";
import { chainOrClose, ladderTop, type RelationRow, uplineLadder } from "../upline-ladder";
import { affiliateDetailArgs, detailArgsOf } from "./affiliate-detail.args";
import { affiliateDetailFallbacks } from "./affiliate-detail.page-texts";

export const DETAIL_TABS = ["turnover", "network", "uplines"] as const;
export type DetailTab = (typeof DETAIL_TABS)[number];

/** The values of the member's own first page of affiliates, taken afresh at each load. */
interface DetailHeader {
  readonly vipCount: number;
  readonly topUpTotal: number;
}

/**
 * One member of the signed-in member's network: the weekly turnover, the member's own
 * affiliates as a tree with a name search, the chain of sponsors, and the favourite mark. Each
 * page has a controller of its own, so details stacked on one another keep their state.
 */
export class AffiliateDetailController extends Controller {
  private readonly arg = affiliateDetailArgs.read(this.args);
  readonly userId = this.arg.user_id;
  readonly memberLevel = this.arg.user_level;
  /** Without a whole-number member and level nothing can be asked. */
  readonly hasNoMember = this.arg.user_id === null || this.arg.level === null;
  selectedTab: DetailTab = "turnover";
  header: DetailHeader = { vipCount: 0, topUpTotal: 0 };
  readonly turnOver = new Loadable<TurnOverData | null>();
  /** The server's mark, from the turnover answer and each answered favourite request. */
  isFavourite = false;
  parentChain: readonly CirclePerson[] = [];
  /** The chain failed while another page lay above this one, which stays open to be left. */
  chainFailed = false;
  readonly search = this.formField("");
  private readonly texts = this.pageTexts(affiliateDetailFallbacks, "home");
  affiliates: UnfoldingTree<MyAffiliatesData> = this.makeTree();

  /** Its first refresh waits for the page to show: a member out of reach leads elsewhere. */
  protected override readonly refreshesOnEntry = false;

  override refresh(): Promise<unknown> {
    const userId = this.userId;
    if (userId === null || this.hasNoMember) return Promise.resolve();
    this.affiliates = this.makeTree();
    return Promise.all([
      this.loadChain(userId),
      this.loadTurnOver(userId),
      this.affiliates.root.refresh(),
    ]);
  }

  text(field: keyof (typeof affiliateDetailFallbacks)["Copy140"]): string {
    return this.texts.text("Copy140", field);
  }

  /** The member's name as the network may see it; empty until the chain is in. */
  get name(): string {
    const member = this.parentChain[0];
    return member ? shownName(member.userName, member.enable_name) : "";
  }

  get topUpText(): string {
    return localAmountText(this.header.topUpTotal);
  }

  get turnOverFigures(): TurnOverFigures {
    return new TurnOverFigures(this.turnOver.data ?? null);
  }

  get canMarkFavourite(): boolean {
    return this.turnOver.isLoaded && !this.isActing("favourite");
  }

  get ladderTop(): string {
    return ladderTop(this.parentChain);
  }

  get ladder(): readonly RelationRow[] {
    return uplineLadder(this.parentChain, false);
  }

  /** The tree's rows; while a name is searched, only the top level's matches and what they unfold. */
  get networkRows(): readonly TreeRow<MyAffiliatesData>[] {
    const needle = this.search.text.trim().toLowerCase();
    const rows = this.affiliates.rows;
    if (needle === "") return rows;
    let matched = false;
    return rows.filter((row) => {
      if (row.depth > 0) return matched;
      if (row.kind !== "entry") return true;
      const { name, enable_name } = row.entry;
      matched = name !== null && shownName(name, enable_name).toLowerCase().includes(needle);
      return matched;
    });
  }

  selectTab(tab: DetailTab): void {
    this.selectedTab = tab;
  }

  clearSearch(): void {
    this.search.clear();
  }

  /** One request at a time; the heart follows the server, and reads it again after a failure. */
  async toggleFavourite(): Promise<void> {
    const { userId, arg } = this;
    if (userId === null || arg.level === null) return;
    const adding = !this.isFavourite;
    const favorite_id = String(userId);
    const outcome = await this.act(
      "favourite",
      ({ api }) =>
        adding
          ? api.addUserFavoriteList({ favorite_id, level: String(arg.level) })
          : api.removeFavorite({ favorite_id }),
      { inPlace: true },
    );
    if (!outcome) return;
    if (outcome.ok) this.isFavourite = adding;
    else await this.loadTurnOver(userId);
  }

  /** A row's member, in a detail of its own above this one. */
  openDetail(affiliate: MyAffiliatesData): void {
    void appNavigator.toAnother(Routes.affiliateDetail, detailArgsOf(affiliate));
  }

  get canRemind(): boolean {
    return this.parentChain[0] !== undefined;
  }

  /** The member's reminder, with the member as the chain names it. */
  remind(): void {
    const member = this.parentChain[0];
    if (member) void appNavigator.to(Routes.sendNotification, { person: member });
  }

  goBack(): void {
    appNavigator.back();
  }

  private makeTree(): UnfoldingTree<MyAffiliatesData> {
    return affiliatesTree((options) => this.pagedList(options), {
      operation: "myAffiliatesnetworkList",
      root: { level: this.arg.level, userId: this.userId },
      arrange: richestFirst,
      onRootAnswer: (data, page) => this.takeHeader(data, page),
    });
  }

  private takeHeader(data: GetMyAffiliatesData, page: number): void {
    if (page === 1) this.header = { vipCount: data.total_child_count, topUpTotal: data.turn_over };
  }

  private async loadTurnOver(userId: number): Promise<void> {
    const outcome = await this.load(
      this.turnOver,
      ({ api }) => api.getTurnOverByUser(userId),
      (answer) => answer.data,
    );
    if (outcome?.ok && outcome.value) this.isFavourite = outcome.value.is_favorite;
  }

  /** A chain that cannot be shown closes this page, never another one above it. */
  private async loadChain(userId: number): Promise<void> {
    const outcome = await this.read("chain", ({ api }) => api.getParentChain(userId));
    if (!outcome) return;
    const chain = chainOrClose(outcome);
    if (chain) this.parentChain = chain;
    else if (appNavigator.topPage?.scope.args === this.args) appNavigator.back();
    else this.chainFailed = true;
  }
}
