import type { Operation } from "../app-server.ts";
import { ok } from "../envelope.ts";
import { signedIn } from "./signed-in.ts";

/** The member asks not to see the future-VIP screen again; asked again, it stays so. */
const updateFutureNotification: Operation = {
  method: "GET",
  name: "updateFutureNotification",
  handle: signedIn(({ c, world, member }) => {
    world.offers.futureScreenDeclined.add(member.id);
    return ok(c, { is_future_notification_enable: 0 }, "You will not see this screen again.");
  }),
};

/** What the VIP offers ask of the server beyond their orders (those are the checkout's). */
export const vipOfferOperations: Operation[] = [updateFutureNotification];
