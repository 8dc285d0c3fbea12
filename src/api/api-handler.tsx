import { kitTexts } from "#/app/kit.texts";
import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { Dialogs } from "#/ui/dialogs";
import { Spinner } from "#/ui/spinner";

export interface LoadingOptions {
  message?: string;
  /** The back key asks to cancel instead of closing the overlay at once. */
  usePopScope?: boolean;
  /** Called when the member cancels the wait: stop the work the overlay stands for. */
  onCancel?: () => void;
}

/** One caller's hold on the loading overlay; closing it never closes anyone else's dialog. */
export interface LoadingHandle {
  close(): void;
}

interface Holder {
  readonly onCancel: (() => void) | undefined;
}

/**
 * The modal loading overlay around server calls. It shows above any open dialog or sheet, so a
 * call started from one still shows its progress and blocks a second tap. Callers that overlap
 * share one overlay, which stays until the last of them closes its handle.
 */
export class ApiHandler {
  private overlayKey: number | null = null;
  private readonly holders = new Set<Holder>();
  private confirmOnBack = false;
  private readonly dialogs: Dialogs;

  constructor(private readonly navigator: Navigator) {
    this.dialogs = new Dialogs(navigator);
  }

  get isLoading(): boolean {
    return this.overlayKey !== null;
  }

  loading({ message, usePopScope = false, onCancel }: LoadingOptions = {}): LoadingHandle {
    const holder: Holder = { onCancel };
    this.holders.add(holder);
    this.confirmOnBack ||= usePopScope;
    if (this.overlayKey === null) this.show(message);
    return { close: () => this.release(holder) };
  }

  /** Runs `work` behind the overlay and closes this caller's hold whatever the outcome. */
  async around<T>(work: () => Promise<T>, options?: LoadingOptions): Promise<T> {
    const handle = this.loading(options);
    try {
      return await work();
    } finally {
      handle.close();
    }
  }

  /** Asks whether to cancel the running transaction: true when the member confirms. */
  async handlePopScope(): Promise<boolean> {
    const confirmed = await this.dialogs.confirm(tr("areYouSureToCancelTransaction"), {
      title: tr("alert"),
      dismissible: false,
    });
    if (!confirmed) return false;
    this.cancel();
    return true;
  }

  noLocationDialog(action: () => void): void {
    void this.dialogs
      .alert(tr(kitTexts.kitLocationRequiredText), {
        title: tr(kitTexts.kitLocationRequired),
        dismissible: false,
      })
      .then(action);
  }

  private show(message: string | undefined): void {
    const { key, result } = this.navigator.openOverlay(
      "loading",
      () => (
        <div className="loading-box">
          <Spinner label={tr(kitTexts.kitLoading)} />
          {message ? <p className="loading-message">{message}</p> : null}
        </div>
      ),
      { dismissible: false, label: tr(kitTexts.kitLoading), onBack: () => this.onBack() },
    );
    this.overlayKey = key;
    // Closed with its page: forget the holds, whose controllers close with the page too.
    void result.then(() => {
      if (this.overlayKey === key) this.reset();
    });
  }

  private onBack(): void {
    if (this.confirmOnBack) void this.handlePopScope();
    else this.cancel();
  }

  private release(holder: Holder): void {
    if (!this.holders.delete(holder) || this.holders.size > 0) return;
    this.dismiss();
  }

  /** The member gave up waiting: the overlay closes and every caller's work is stopped. */
  private cancel(): void {
    const cancels = [...this.holders].map((holder) => holder.onCancel);
    this.dismiss();
    for (const onCancel of cancels) onCancel?.();
  }

  // Synchronous, so that a caller opening right after a close in the same tick gets an overlay.
  private dismiss(): void {
    const key = this.overlayKey;
    this.reset();
    if (key !== null) this.navigator.closeOverlay(key);
  }

  private reset(): void {
    this.overlayKey = null;
    this.holders.clear();
    this.confirmOnBack = false;
  }
}

export const apiHandler = new ApiHandler(appNavigator);

/** Shown in place of a screen element that failed to build. */
export function ErrorScreen() {
  return (
    <div className="error-screen" role="alert">
      <p>{tr("somethingWentWrong")}</p>
    </div>
  );
}
