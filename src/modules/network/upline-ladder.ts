import { type Outcome, tell } from "#/app/requests";
import type { CirclePerson } from "#/data/models/network/kelmorian-affiliates-response";
import type { UplinesResponse } from "#/data/models/network/uplines-response";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";
import { type DaysTone, daysTone, shownName } from "./affiliate-names";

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

/** The line above the ladder: the signed-in member, the chain's last entry, in full. */
export function ladderTop(chain: readonly CirclePerson[]): string {
  return `You, ${chain.at(-1)?.userName ?? ""}`;
}

/**
 * The members of a chain of sponsors below the signed-in member (its last entry), lowest first;
 * with `withDays`, each member's days left.
 */
export function uplineLadder(chain: readonly CirclePerson[], withDays: boolean): RelationRow[] {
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
      days: withDays && !seat ? { value: days, tone: daysTone(days) } : null,
    };
  });
}

/**
 * The chain of an uplines answer, or null when the page that asked must close: a failure and an
 * answer without a chain are told, an empty chain closes it quietly.
 */
export function chainOrClose(outcome: Outcome<UplinesResponse>): readonly CirclePerson[] | null {
  if (!outcome.ok) {
    tell(outcome.failure);
    return null;
  }
  const chain = outcome.value.data;
  if (chain === null) showToast(tr("somethingWentWrong"));
  return chain && chain.length > 0 ? chain : null;
}
