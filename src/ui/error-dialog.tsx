import { kitTexts } from "#/app/kit.texts";
import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";

/** A plain dialog titled "Error" with the message and one OK that closes it. */
export function showErrorDialog(message: string): Promise<unknown> {
  return appNavigator.dialog(
    (close) => (
      <div className="dialog-box" role="alertdialog" aria-label="Error">
        <h2 className="dialog-title">Error</h2>
        <p>{message}</p>
        <div className="dialog-actions">
          <button type="button" className="text-button" onClick={() => close()}>
            {tr(kitTexts.kitOk)}
          </button>
        </div>
      </div>
    ),
    { label: "Error" },
  );
}
