import type { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { tr, trParams } from "#/i18n/internationalization-service";
import { leadOn } from "#/modules/transfers";
import { pinPageConfirm } from "#/services/moves/confirmed-write";
import { keptAnswer, type Move } from "#/services/moves/move-journal";
import { describeMove } from "#/services/moves/move-messages";
import type { MoveKind } from "#/services/moves/move-plan";
import { MoveSession, type MoveSessionHost } from "#/services/moves/move-session";
import { movesTexts } from "#/services/moves/moves.texts";

/** The moves the home leads on from once it finished them: the member sees what they bought. */
const LED_ON_FROM_HOME: ReadonlySet<MoveKind> = new Set(["voucherPurchase", "cashier"]);

/**
 * The home's strip of the member's unfinished money moves. A tap checks the oldest one: its
 * transfers asked by hash; a step left to confirm (a new transfer, or a record, which carries a
 * confirmation bound to it) asks the PIN and resumes the move; a share that was sent goes on with
 * its purchase; a gift voucher, once bought, is opened, and a till's payment shows its progress.
 */
export class HomeMoves {
  readonly session: MoveSession;

  constructor(private readonly host: MoveSessionHost & Pick<Controller, "untilClosed">) {
    this.session = new MoveSession(host, "all");
  }

  get stripText(): string | null {
    const count = this.session.moves.length;
    if (count === 0) return null;
    return count === 1
      ? tr(movesTexts.movesOneOpen)
      : trParams(movesTexts.movesManyOpen, { count: String(count) });
  }

  async check(): Promise<void> {
    const outcome = await this.session.check();
    if (!outcome || this.host.signal.aborted) return;
    if (outcome.kind === "done" && outcome.move.plan.finish.kind === "share") {
      void appNavigator.to(Routes.newPayment, outcome.move.plan.finish.purchase);
    } else if (outcome.kind === "stopped" && outcome.reason.kind === "needsConfirmation") {
      await this.finishWithPin(outcome.move);
    }
  }

  private async finishWithPin(move: Move): Promise<void> {
    const confirm = pinPageConfirm(this.host, {
      main_title: tr(movesTexts.movesFinishTitle),
      title: describeMove(move),
      subtitle: "Enter PIN",
    });
    const outcome = await this.session.run({ plan: () => null, confirm });
    // a gift voucher bought, or a till's payment, is shown as its own PIN step shows it
    if (outcome?.kind === "done" && LED_ON_FROM_HOME.has(outcome.move.plan.finish.kind)) {
      leadOn(outcome.move.plan.finish, keptAnswer(outcome.move));
    }
  }
}
