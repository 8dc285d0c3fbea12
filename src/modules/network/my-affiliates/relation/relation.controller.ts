import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { registry } from "#/app/registry";
import { tell } from "#/app/requests";
import type { CirclePerson } from "#/data/models/network/kelmorian-affiliates-response";
import { MatrixController } from "../../matrix/matrix.controller";
import { chainOrClose, ladderTop, type RelationRow, uplineLadder } from "../../upline-ladder";
import { relationArgs } from "./relation.args";

/**
 * How one member of the network hangs below the signed-in member: the chain of sponsors as a
 * ladder, and the VIP and Kelmorian members the server counts below that member.
 */
export class RelationController extends Controller {
  private readonly arg = relationArgs.read(this.args);
  readonly userId = this.arg.user_id;
  readonly selectedTypeFilter = this.arg.selectedTypeFilter;
  parentChain: readonly CirclePerson[] = [];
  kelmorianCount = 0;
  vipCount = 0;
  /** The chain cannot be shown: no member was named. */
  readonly hasNoMember = this.arg.user_id === null;

  /** Its first refresh waits for the page to show: a member out of reach leads elsewhere. */
  protected override readonly refreshesOnEntry = false;

  override refresh(): Promise<unknown> {
    const userId = this.userId;
    if (userId === null) return Promise.resolve();
    return Promise.all([this.loadChain(userId), this.loadCounts(userId)]);
  }

  /** The matrix is on the stack: the chain reads as the seat's uplines in the matrix. */
  readonly isMatrixView = registry.isRegistered(MatrixController);

  get title(): string {
    if (this.isMatrixView) return "Matrix Uplines";
    return `Relation to\n${this.parentChain.at(-1)?.userName ?? ""}`;
  }

  get isLoading(): boolean {
    return !this.hasNoMember && this.parentChain.length === 0;
  }

  get topLine(): string {
    return ladderTop(this.parentChain);
  }

  /** The members below the signed-in member, lowest first. */
  get rows(): readonly RelationRow[] {
    return uplineLadder(this.parentChain, this.selectedTypeFilter === "Daily");
  }

  get totals(): readonly { readonly label: string; readonly value: number }[] {
    return [
      { label: "TOTAL", value: this.vipCount + this.kelmorianCount },
      { label: "Kelmorians", value: this.kelmorianCount },
      { label: "VIP", value: this.vipCount },
    ];
  }

  goBack(): void {
    appNavigator.back();
  }

  /** A failed chain is told and the page closes; so does an answer without a chain. */
  private async loadChain(userId: number): Promise<void> {
    const outcome = await this.read("chain", ({ api }) => api.getParentChain(userId));
    if (!outcome) return;
    const chain = chainOrClose(outcome);
    if (chain) this.parentChain = chain;
    else appNavigator.back();
  }

  private async loadCounts(userId: number): Promise<void> {
    const outcome = await this.read("counts", ({ api }) => api.getUserVips(userId));
    if (!outcome) return;
    if (!outcome.ok) {
      tell(outcome.failure);
      return;
    }
    const data = outcome.value.data;
    if (!data) return;
    this.kelmorianCount = data.kelmorian;
    this.vipCount = data.vip;
  }
}
