/*
 * Loads the member's downline as an unfolding tree of seats, along with the steps picture, and
 * turns each seat into the texts a row shows. A refresh builds a new tree and loads its root and
 * the steps side by side; the root's first page also fills the header. Each level is a paged list
 * wrapped in a FilledLevel, which pads it to three seats once its pages are in. When the screen is
 * locked, refresh ends before any request, and the tab and invite actions do nothing.
 */
import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import type { PagedList } from "#/app/paged-list";
import { Routes } from "#/app/routes/routes";
import type {
  GetMyAffiliatesData,
  MyAffiliatesData,
} from "#/data/models/network/get-my-affiliates";
import type { StepsData } from "#/data/models/network/steps-response";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { type TreeRow, UnfoldingTree } from "#/ui/unfolding-tree";
import { type AffiliatesQuery, affiliatesListOptions } from "../affiliate-lists";
import { shownName } from "../affiliate-names";
import { seatLevel } from "../network-row";
import { FilledLevel, type StepsPicture, seatKey, stepsPicture } from "./matrix-seats";

export const MATRIX_TABS = ["list", "steps"] as const;
export type MatrixTab = (typeof MATRIX_TABS)[number];

/** The values of the member's own first page, taken afresh at each load. */
export interface MatrixHeader {
  readonly sponsorName: string;
  readonly uplineName: string;
  readonly vipCount: number;
  readonly superVipCount: number;
}

const NO_HEADER: MatrixHeader = { sponsorName: "", uplineName: "", vipCount: 0, superVipCount: 0 };

/** What one seat of the matrix shows. */
export interface MatrixSeatTexts {
  readonly kind: "unfilled" | "free" | "member";
  readonly level: string;
  readonly name: string;
  /** The tier, or "NO: id" of a free seat. */
  readonly detail: string;
  readonly hasEnded: boolean;
  readonly isDirect: boolean;
  /** Fewer than three below: a red chevron while closed, a red dot while open. */
  readonly isShort: boolean;
  readonly superVips: string;
  readonly vips: string;
}

/**
 * The member's downline three seats wide: each level filled up to three seats, every seat
 * opening the level below it, and a picture of the first three steps. A plain member sees it
 * locked and nothing is asked of the server.
 */
export class MatrixController extends Controller {
  readonly isLocked = SessionManager.isMember;
  selectedTab: MatrixTab = "list";
  header: MatrixHeader = NO_HEADER;
  readonly steps = new Loadable<StepsData | null>();
  /**
   * Must stay above seats: that field's initializer calls makeTree, which reads this id for the
   * root query.
   */
  private readonly ownId = session.userData?.data?.id ?? null;
  seats: UnfoldingTree<MyAffiliatesData> = this.makeTree();

  override refresh(): Promise<unknown> {
    if (this.isLocked) return Promise.resolve();
    // A new tree starts with its rows closed, so a refresh also drops the levels opened before it.
    this.seats = this.makeTree();
    return Promise.all([this.loadSteps(), this.seats.root.refresh()]);
  }

  get title(): string {
    return this.isLocked ? "Become Kelmorian" : "Matrix 3X3";
  }

  get totalCount(): number {
    return this.header.vipCount + this.header.superVipCount;
  }

  get picture(): StepsPicture {
    // Without steps, loading or sent as null, the picture is still complete: every marker is
    // "none" and the names are empty.
    return stepsPicture(this.steps.data ?? null);
  }

  seatTexts(row: TreeRow<MyAffiliatesData> & { kind: "entry" }): MatrixSeatTexts {
    const seat = row.entry;
    const level = seatLevel(seat);
    const counts = { superVips: "", vips: "" };
    // A seat without an id is settled first and returns fixed texts. toggle refuses the same
    // seats, so they never open a level.
    if (seat.id === null) {
      return {
        kind: "unfilled",
        level,
        name: "Unfulfilled",
        detail: "",
        hasEnded: false,
        isDirect: false,
        isShort: false,
        ...counts,
      };
    }
    const isFree = seat.group === "empty";
    // A member with -1 days left has ended, one with 0 has not. Two seats below count as short,
    // three do not. The two VIP counts are blank while the row is open.
    return {
      kind: isFree ? "free" : "member",
      level,
      name: isFree ? "Take this free seat" : shownName(seat.name, seat.enable_name),
      detail: isFree ? `NO: ${seat.user_id ?? ""}` : (seat.slug ?? "").toUpperCase(),
      hasEnded: !isFree && seat.getDays() < 0,
      isDirect: !isFree && seat.is_direct,
      isShort: seat.child_count_new < 3,
      superVips: isFree || row.isOpen ? "" : String(seat.totalsupervip),
      vips: isFree || row.isOpen ? "" : String(seat.totalvip),
    };
  }

  selectTab(tab: MatrixTab): void {
    if (!this.isLocked) this.selectedTab = tab;
  }

  toggle(row: TreeRow<MyAffiliatesData> & { kind: "entry" }): void {
    if (row.entry.id !== null) this.seats.toggle(row);
  }

  /** A closed seat's name shows how the seat hangs below the member; an open seat's folds it. */
  tapName(row: TreeRow<MyAffiliatesData> & { kind: "entry" }): void {
    if (row.isOpen) this.toggle(row);
    else this.openRelation(row.entry);
  }

  openRelation(seat: MyAffiliatesData): void {
    if (seat.user_id !== null) void appNavigator.to(Routes.relation, { user_id: seat.user_id });
  }

  invite(): void {
    if (!this.isLocked) void appNavigator.to(Routes.shareDynamicLink);
  }

  goBack(): void {
    appNavigator.back();
  }

  private makeTree(): UnfoldingTree<MyAffiliatesData> {
    const level = (
      query: AffiliatesQuery,
      reaches: (data: GetMyAffiliatesData) => number | null,
      isRoot: boolean,
    ) => {
      // The callback reads paged before this line has finished assigning it, which works only
      // because it runs when an answer arrives. It counts the server's seats and not the padding:
      // with 10 held, 2 more arriving and 12 to reach, the list ends.
      const paged: PagedList<MyAffiliatesData, AffiliatesQuery> = this.pagedList(
        affiliatesListOptions(
          {
            operation: "myAffiliatesNetwork",
            query,
            reaches,
            onAnswer: isRoot ? (data, request) => this.takeHeader(data, request.page) : undefined,
          },
          () => paged.items.length,
        ),
      );
      // Padding seats belong one level below the seat that was asked about: the root query has
      // level 0, so its padding gets level 1.
      return new FilledLevel(paged, (query.level ?? 0) + 1);
    };
    return new UnfoldingTree<MyAffiliatesData>({
      root: level({ level: 0, userId: this.ownId }, (data) => data.direct_referral, true),
      keyOf: seatKey,
      // The count to reach comes from the seat being opened, whereas the root takes it from each
      // answer. A seat with a child count of 2 ends its level after two rows, and one unfilled
      // seat is added.
      open: (seat) =>
        level(
          { level: seat.level ?? 1, userId: seat.user_id ?? 0 },
          () => seat.child_count_new,
          false,
        ),
    });
  }

  private takeHeader(data: GetMyAffiliatesData, page: number): void {
    // The root reports each page it receives; later pages must not replace the values taken from
    // the first.
    if (page !== 1) return;
    this.header = {
      sponsorName: data.parent_name ?? "",
      uplineName: data.upline ?? "",
      vipCount: data.vip ?? 0,
      superVipCount: data.supervip ?? 0,
    };
  }

  private loadSteps(): Promise<unknown> {
    return this.load(
      this.steps,
      ({ api }) => api.myAffiliatesSteps(this.ownId === null ? "" : String(this.ownId)),
      (answer) => answer.data,
    );
  }
}
