import type { Member } from "../accounts/accounts.ts";
import type { OperationContext, OperationHandler } from "../app-server.ts";
import { fail } from "../envelope.ts";

/** A handler of the signed-in member's own operation; without a member it is refused. */
export function signedIn(
  handle: (ctx: OperationContext & { member: Member }) => Response | Promise<Response>,
): OperationHandler {
  return (ctx) =>
    ctx.member ? handle({ ...ctx, member: ctx.member }) : fail(ctx.c, "Unauthenticated.", 401);
}
