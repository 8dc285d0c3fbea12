import type { Operation } from "../app-server.ts";
import { ok } from "../envelope.ts";
import { taxationAnswer } from "../profile/taxes.ts";
import { signedIn } from "./signed-in.ts";

/** The taxes withheld from the member's bonuses, in euro, by year and by month of this year. */
const taxation: Operation = {
  method: "GET",
  name: "taxation",
  handle: signedIn(({ c, world, member }) =>
    ok(c, taxationAnswer(world.profiles.of(member.id).taxes, new Date()), "Taxation details."),
  ),
};

export const taxationOperations: Operation[] = [taxation];
