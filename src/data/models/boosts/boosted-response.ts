/*
 * Reads the boost counts and flattens the answer into one plain object, so that callers need not
 * handle missing parts. Further statistics are type-checked on the way and then dropped, yet a
 * wrong type in them still fails the whole answer.
 */
import {
  checkedObject,
  envelope,
  int,
  list,
  optional,
  type Read,
  record,
  required,
  reshape,
  text,
} from "#/data/json";

/** A boosted member of the statistics: checked, not kept. */
export const BoostedUser = checkedObject({ name: text(""), activeUntil: text("") });

export const BoostedStats = record({ users: ["users", list(BoostedUser)] }).checking({
  totalAssignUsers: int(),
  totalUsers: int(),
});
export type BoostedStats = Read<typeof BoostedStats>;

const BoostLists = record({
  activated: ["activated", int(0)],
  pending: ["pending", int(0)],
  total: ["total", int(0)],
  users: ["users", optional(record({ names: ["names", list(required(text("")))] }))],
}).checking({ boosted: optional(BoostedStats), directUsers: optional(BoostedStats) });

/** The member's boost counts and the names of the boosted members. */
export const BoostedResponse = reshape(
  envelope({ data: ["data", optional(BoostLists)] }),
  ({ message, data }) => ({
    message,
    activated: data?.activated ?? 0,
    pending: data?.pending ?? 0,
    total: data?.total ?? 0,
    names: data?.users?.names ?? [],
  }),
);
/**
 * Taken from what fromJson returns, since callers get the flattened shape and not the envelope's
 * own record.
 */
export type BoostedResponse = ReturnType<typeof BoostedResponse.fromJson>;
