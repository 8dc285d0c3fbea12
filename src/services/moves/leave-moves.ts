import { type ApiHandler, apiHandler } from "#/api/api-handler";
import { trParams } from "#/i18n/internationalization-service";
import { alert } from "#/ui/dialogs";
import { deviceMoveEngine } from "./device-move-engine";
import type { MoveEngine } from "./move-engine";
import { describeMove } from "./move-messages";
import { movesTexts } from "./moves.texts";

/** How long the logout waits for the member's unfinished moves to settle. */
export const LEAVE_SETTLE_MS = 8_000;

export interface LeaveOptions {
  readonly engine?: MoveEngine;
  readonly handler?: ApiHandler;
  readonly waitMs?: number;
}

/**
 * The member leaves the device: each unfinished move is checked once more behind the loading
 * overlay, within a bounded wait (its transfers asked by hash); the member is told of those that
 * remain, before the logout erases the journal with the rest of the device's data.
 */
export async function leaveMoves({
  engine = deviceMoveEngine(),
  handler = apiHandler,
  waitMs = LEAVE_SETTLE_MS,
}: LeaveOptions = {}): Promise<void> {
  const open = await engine.unfinished().catch(() => []);
  if (open.length > 0) {
    const waited = new AbortController();
    const timer = setTimeout(() => waited.abort(), waitMs);
    await handler.around(async () => {
      for (const move of open) {
        if (waited.signal.aborted) break;
        await engine.settle(move.id, { signal: waited.signal });
      }
    });
    clearTimeout(timer);
    const left = await engine.unfinished().catch(() => open);
    if (left.length > 0) {
      const moves = left.map(describeMove).join("; ");
      await alert(trParams(movesTexts.movesAtLogout, { moves }));
    }
  }
}
