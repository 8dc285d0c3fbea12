import { type ArgsIn, RouteArg, routeArgs } from "#/app/route-args";
import type { Route } from "#/app/routes/route-types";
import type { DirectReferral } from "#/data/models/network/direct-referrals-response";
import type { CirclePerson } from "#/data/models/network/kelmorian-affiliates-response";

/** The affiliate to remind: a member of a circle (or a chain) or a direct referral. */
export type ReminderPerson =
  | { readonly kind: "circle"; readonly person: CirclePerson }
  | { readonly kind: "referral"; readonly person: DirectReferral };

const hasMethod = (value: unknown, name: string) =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as Record<string, unknown>)[name] === "function";

const isCirclePerson = (value: unknown): value is CirclePerson => hasMethod(value, "getGroupName");
const isDirectReferral = (value: unknown): value is DirectReferral => hasMethod(value, "daysCount");

export const sendNotificationArgs = routeArgs({
  person: RouteArg.value(
    (value: unknown): value is CirclePerson | DirectReferral =>
      isCirclePerson(value) || isDirectReferral(value),
  ),
});

/** The argument's person, told apart by its kind; null when none was handed over. */
export function reminderPersonOf(
  person: CirclePerson | DirectReferral | null,
): ReminderPerson | null {
  if (person === null) return null;
  return isCirclePerson(person) ? { kind: "circle", person } : { kind: "referral", person };
}

declare module "#/app/routes/route-types" {
  interface RouteTypes {
    "/send-notification": Route<ArgsIn<typeof sendNotificationArgs>>;
  }
}
