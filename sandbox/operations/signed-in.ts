import type { Member } from "../accounts/accounts.ts";
import type { OperationContext } from "../app-server.ts";
import { fail } from "../envelope.ts";

/** An operation of the signed-in member only; without a member it answers 401. */
export function signedIn(
  handle: (ctx: OperationContext & { member: Member }) => Response | Promise<Response>,
) {
  return (ctx: OperationContext) =>
    ctx.member ? handle({ ...ctx, member: ctx.member }) : fail(ctx.c, "Unauthenticated.", 401);
}
