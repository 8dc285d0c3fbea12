/*
 * Shows a text in a dialog opened through the app's navigator and returns the navigator's promise;
 * the same text also names the dialog for assistive technology.
 */
import { appNavigator } from "#/app/navigation/navigator";

/** A message with one "OK" button that closes it. */
export function showMessageDialog(message: string): Promise<unknown> {
  return appNavigator.dialog(
    (close) => (
      <div className="dialog-box" role="alertdialog" aria-label={message}>
        <p>{message}</p>
        <div className="dialog-actions">
          <button type="button" className="primary-button small" onClick={() => close()}>
            OK
          </button>
        </div>
      </div>
    ),
    { label: message },
  );
}
