import { envelope, int, optional, record, reshape } from "#/data/json";

const SuperBoostRound = record({
  roundNumber: ["round_number", int(0)],
  total: ["total", int(0)],
  userTotal: ["user_total", int(0)],
});

/** The super boost's current round: its number, its places and the member's share of them; none when the answer names no round. */
export const SuperBoostDetails = reshape(
  envelope({ data: ["data", optional(SuperBoostRound)] }),
  ({ data }) => data ?? null,
);
export type SuperBoostDetails = ReturnType<typeof SuperBoostDetails.fromJson>;
