import { envelope, int, optional, record, reshape } from "#/data/json";

const SuperBoostRound = record({
  roundNumber: ["round_number", int(0)],
  total: ["total", int(0)],
  userTotal: ["user_total", int(0)],
});

/** The super boost's current round: its number, its places and the member's share of them. */
export const SuperBoostDetails = reshape(
  envelope({ data: ["data", optional(SuperBoostRound)] }),
  ({ data }) => ({
    roundNumber: data?.roundNumber ?? 0,
    total: data?.total ?? 0,
    userTotal: data?.userTotal ?? 0,
  }),
);
export type SuperBoostDetails = ReturnType<typeof SuperBoostDetails.fromJson>;
