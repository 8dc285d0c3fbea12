import type { Operation } from "../app-server.ts";
import { ok } from "../envelope.ts";
import { MOSAICS, mijinSeedAccounts } from "../mijin/seed.ts";
import { brandVideoOperations } from "./brand-videos.ts";
import { explainerVideoOperations } from "./explainer-videos.ts";
import { fieldsOf, memberTransfer, movedOf, recordOnce, signedIn } from "./transfers.ts";

const { makerBurn } = mijinSeedAccounts;
/** The burn of one watched video: 0.01 KLMT and one ev, in millionths. */
const BURNED_KLMT = 10_000n;
const BURNED_EV = 1_000_000n;

/**
 * A watched explainer video. With a hash, the burn's record: the member's transfer to the burn
 * account must hold the burn, and each hash is recorded once. Without one, the view alone.
 */
const vimeoVideoUpdate: Operation = {
  method: "POST",
  name: "vimeoVideoUpdate",
  handle: signedIn(async ({ c, world, member, device }) => {
    const fields = await fieldsOf(c);
    const videoId = fields.video_id ?? "";
    const hash = fields.transaction_hash ?? "";
    if (hash === "") {
      if (world.videos.hashOf(member.id, videoId) === undefined) {
        world.videos.record(member.id, videoId, "");
      }
      return ok(c, null, "Video viewed.");
    }
    const subject = { amount: "0.010000", recipient: makerBurn.address };
    const mover = { member, device, fields };
    return recordOnce(
      c,
      world,
      mover,
      { operation: "vimeoVideoUpdate", subject, key: hash },
      () => {
        const transfer = memberTransfer(world, member, hash, makerBurn);
        if (
          !transfer ||
          movedOf(transfer, MOSAICS.klmt) < BURNED_KLMT ||
          movedOf(transfer, MOSAICS.ev) < BURNED_EV
        ) {
          return { refusal: "No burn of yours has this hash." };
        }
        world.videos.record(member.id, videoId, hash);
        return { answer: { message: "Video viewed.", data: null } };
      },
    );
  }),
};

/** The explainer and brand videos. */
export const videoOperations: Operation[] = [
  vimeoVideoUpdate,
  ...explainerVideoOperations,
  ...brandVideoOperations,
];
