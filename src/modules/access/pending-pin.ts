import { PIN_LENGTH } from "#/ui/numpad/numpad";

/** How long a full PIN waits before it is sent, so the last digit shows and can be taken back. */
export const PIN_SUBMIT_DELAY_MS = 500;

type Later = (run: () => void, ms: number) => () => void;

/**
 * A full PIN handed on after a short wait. Any edit within the wait cancels it, so a PIN that
 * lost a digit is never sent; a PIN completed again waits afresh.
 */
export class PendingPin {
  private cancel: (() => void) | null = null;

  constructor(
    private readonly later: Later,
    private readonly submit: () => void,
  ) {}

  /** The field's text after an edit. */
  edited(text: string): void {
    this.drop();
    if (text.length !== PIN_LENGTH) return;
    this.cancel = this.later(() => {
      this.cancel = null;
      this.submit();
    }, PIN_SUBMIT_DELAY_MS);
  }

  drop(): void {
    this.cancel?.();
    this.cancel = null;
  }
}
