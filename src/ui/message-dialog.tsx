import { appNavigator } from "#/app/navigation/navigator";

/**
 * A message, under `title` when given, with one "OK" button that closes it. Gives true when OK
 * was pressed, nothing when it was closed by a tap outside.
 */
export async function showMessageDialog(message: string, title?: string): Promise<boolean> {
  const result = await appNavigator.dialog(
    (close) => (
      <div className="dialog-box" role="alertdialog" aria-label={title ?? message}>
        {title ? <h2 className="dialog-title">{title}</h2> : null}
        <p>{message}</p>
        <div className="dialog-actions">
          <button type="button" className="primary-button small" onClick={() => close(true)}>
            OK
          </button>
        </div>
      </div>
    ),
    { label: title ?? message },
  );
  return result === true;
}
