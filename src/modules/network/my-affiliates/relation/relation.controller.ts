import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import type { CirclePerson } from "#/data/models/network/kelmorian-affiliates-response";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { type DaysTone, daysTone, shownName } from "../../affiliate-names";
import { relationArgs } from "./relation.args";

/** One step of the ladder, numbered from the signed-in member down. */
export interface RelationRow {
  readonly key: string;
  readonly number: number;
  readonly place: "first" | "middle" | "last";
  readonly name: string;
  readonly detail: string;
  readonly isSeat: boolean;
  /** "Take this free seat" reads lighter than a member's name. */
  readonly isFreeSeat: boolean;
  readonly days: { readonly value: number; readonly tone: DaysTone } | null;
}

const isFreeSeat = (person: CirclePerson) => person.group.toLowerCase().includes("empty");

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

  override refresh(): Promise<unknown> {
    const userId = this.userId;
    if (userId === null) return Promise.resolve();
    return Promise.all([this.loadChain(userId), this.loadCounts(userId)]);
  }

  get title(): string {
    return `Relation to\n${this.parentChain.at(-1)?.userName ?? ""}`;
  }

  get isLoading(): boolean {
    return !this.hasNoMember && this.parentChain.length === 0;
  }

  get topLine(): string {
    return `You, ${this.parentChain.at(-1)?.userName ?? ""}`;
  }

  /** The members below the signed-in member, lowest first. */
  get rows(): readonly RelationRow[] {
    const chain = this.parentChain;
    const length = chain.length;
    return chain.slice(0, -1).map((person, index) => {
      const item = index + 1;
      const seat = person.isEmpty || isFreeSeat(person);
      const days = person.getDays();
      return {
        key: `${index}:${person.user_id ?? ""}`,
        number: length - item,
        place: item === 1 ? "first" : item === length - 1 ? "last" : "middle",
        name: person.isEmpty
          ? "Empty Seat"
          : isFreeSeat(person)
            ? "Take this free seat"
            : shownName(person.userName, person.enable_name),
        detail: person.isEmpty
          ? ""
          : isFreeSeat(person)
            ? `NO: ${person.user_id ?? ""}`
            : person.getGroupName(),
        isSeat: seat,
        isFreeSeat: !person.isEmpty && isFreeSeat(person),
        days:
          this.selectedTypeFilter === "Daily" && !seat
            ? { value: days, tone: daysTone(days) }
            : null,
      };
    });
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
    if (!outcome.ok) tell(outcome.failure);
    else if (outcome.value.data === null) showToast(tr("somethingWentWrong"));
    if (!outcome.ok || outcome.value.data === null) {
      appNavigator.back();
      return;
    }
    if (outcome.value.data.length === 0) {
      appNavigator.back();
      return;
    }
    this.parentChain = outcome.value.data;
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
