import { appNavigator, type Navigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { Spinner } from "#/ui/spinner";

export interface LoadingOptions {
  message?: string;
  /** The back key asks to cancel instead of closing the overlay at once. */
  usePopScope?: boolean;
}

/** One caller's hold on the loading overlay; closing it never closes anyone else's dialog. */
export interface LoadingHandle {
  close(): void;
}

const inert: LoadingHandle = { close() {} };

/**
 * The modal loading overlay around server calls. Callers that overlap share one overlay, which
 * stays until the last of them closes its handle.
 */
export class ApiHandler {
  private overlayKey: number | null = null;
  private readonly holders = new Set<LoadingHandle>();
  private confirmOnBack = false;

  constructor(private readonly navigator: Navigator) {}

  get isLoading(): boolean {
    return this.overlayKey !== null;
  }

  loading({ message, usePopScope = false }: LoadingOptions = {}): LoadingHandle {
    if (this.overlayKey === null && this.navigator.isOverlayOpen) return inert;
    const handle: LoadingHandle = { close: () => this.release(handle) };
    this.holders.add(handle);
    this.confirmOnBack ||= usePopScope;
    if (this.overlayKey === null) this.show(message);
    return handle;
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
    const confirmed = await this.navigator.dialog<boolean>(
      (close) => (
        <div className="dialog-box">
          <h2 className="dialog-title">{tr("alert")}</h2>
          <p>{tr("areYouSureToCancelTransaction")}</p>
          <div className="dialog-actions">
            <button type="button" className="text-button" onClick={() => close(false)}>
              Cancel
            </button>
            <button type="button" className="dark-button" onClick={() => close(true)}>
              Ok
            </button>
          </div>
        </div>
      ),
      { dismissible: false, label: tr("alert") },
    );
    if (confirmed !== true) return false;
    this.dismiss();
    return true;
  }

  noLocationDialog(action: () => void): void {
    this.navigator.dialog(
      () => (
        <div className="dialog-box">
          <h2 className="dialog-title">Location required</h2>
          <p>Please allow access to your location to find the stores around you.</p>
          <div className="dialog-actions">
            <button type="button" className="primary-button small" onClick={action}>
              Ok
            </button>
          </div>
        </div>
      ),
      { dismissible: false, label: "Location required" },
    );
  }

  private show(message: string | undefined): void {
    const { key, result } = this.navigator.openOverlay(
      "dialog",
      () => (
        <div className="loading-box">
          <Spinner label="Loading" />
          {message ? <p className="loading-message">{message}</p> : null}
        </div>
      ),
      { dismissible: false, label: "Loading", onBack: () => this.onBack() },
    );
    this.overlayKey = key;
    result.then(() => this.forget(key));
  }

  private onBack(): void {
    if (this.confirmOnBack) void this.handlePopScope();
    else this.dismiss();
  }

  private release(handle: LoadingHandle): void {
    if (!this.holders.delete(handle) || this.holders.size > 0) return;
    this.dismiss();
  }

  private dismiss(): void {
    if (this.overlayKey !== null) this.navigator.closeOverlay(this.overlayKey);
  }

  private forget(key: number): void {
    if (this.overlayKey !== key) return;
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
