import { showErrorDialog } from "#/ui/error-dialog";

/** The card screen's error: a plain dialog the member closes. */
export function showCardError(message: string): void {
  void showErrorDialog(message);
}
