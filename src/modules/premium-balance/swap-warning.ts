import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { toFixed } from "#/data/decimal";
import { NO_FIGURE } from "#/services/pricing";
import type { NoticeAction } from "#/ui/notice-screen";

/** How a line under the picture stands out. */
export type WarningLook =
  "plain" | "bold" | "struck" | "danger" | "success" | "success-italic" | "prompt" | "question";

export interface WarningLine {
  readonly text: string;
  readonly look: WarningLook;
}

/** One swap warning as the page shows it. */
export interface WarningContent {
  readonly heading: string;
  /** Above the picture. */
  readonly lead: string | null;
  readonly picture: string;
  /** Under the picture, in order. */
  readonly lines: readonly WarningLine[];
  /** The prominent button; "busy" while what it needs loads. */
  readonly action: NoticeAction | "busy";
  readonly secondary: NoticeAction;
}

const EXCHANGE_AMOUNT = /##exchange_amount##/g;

/** Every placeholder of the swap's amount replaced by the amount with two decimals, or "—". */
export function withExchangeAmount(text: string, amount: number): string {
  return text.replace(EXCHANGE_AMOUNT, Number.isFinite(amount) ? toFixed(amount, 2) : NO_FIGURE);
}

/**
 * A full-page warning before a swap of KLMT into vouchers. A confirming page gives true only from
 * its confirming control; every other way out gives nothing, and the opener does not go on.
 */
export abstract class SwapWarningController extends Controller {
  abstract get content(): WarningContent;

  confirm(): void {
    appNavigator.back(true);
  }

  cancel(): void {
    appNavigator.back();
  }
}
