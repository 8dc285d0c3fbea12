import { ApiProvider } from "#/api/api-provider";
import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { RegionState } from "#/app/paged-list";
import { registry } from "#/app/registry";
import { RequestRunner } from "#/app/request-runner";
import { SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import type { DeviceInfo } from "#/platform/device-info";
import { WebDeviceInfo } from "#/platform/device-info.web";
import { type PackageInfo, packageInfo } from "#/platform/package-info";
import { showToast } from "#/ui/toast";
import { deviceCheckMove } from "./device-check";
import { type DynamicLinkHandler, dynamicLinkHandler } from "./dynamic-link-handler";

/** How far the device check got: under way, answered (the splash moves on), or failed. */
export type DeviceCheckState = "checking" | "done" | "failed";

export interface SplashSources {
  readonly packages?: PackageInfo;
  readonly device?: DeviceInfo;
  readonly links?: DynamicLinkHandler;
}

/**
 * The first screen of every start: checks the device with the server and opens the first real
 * screen for its verdict, while the run's link handling starts.
 */
export class SplashController extends Controller {
  versionText = "";
  /** The server's verdict on this device, once it answered. */
  deviceCheckCode = 1;
  deviceCheckState: DeviceCheckState = "checking";
  /** Checks that gave no verdict so far; after one, the splash shows how the next one goes. */
  failedChecks = 0;

  private readonly api = registry.find(ApiProvider);
  private readonly requests = new RequestRunner(this);
  private readonly packages: PackageInfo;
  private readonly device: DeviceInfo;
  private readonly links: DynamicLinkHandler;

  constructor({ packages, device, links }: SplashSources = {}) {
    super();
    this.packages = packages ?? packageInfo;
    this.device = device ?? new WebDeviceInfo();
    this.links = links ?? dynamicLinkHandler();
  }

  override onInit(): void {
    void this.initDynamicLinks();
  }

  override onReady(): void {
    SessionManager.isHomeReadMe = false;
    this.getPackageInfo();
    void this.getDeviceInfo();
  }

  initDynamicLinks(): Promise<void> {
    return this.links.initDynamicLinks();
  }

  getPackageInfo(): void {
    this.versionText = `V ${this.packages.version}+${this.packages.buildNumber}`;
  }

  async getDeviceInfo(): Promise<void> {
    const id = await this.device.getId();
    session.deviceId = id;
    await this.uuidChecker(id);
  }

  /** Asks again after a failed check. */
  retry(): void {
    void this.uuidChecker(session.deviceId);
  }

  /** What the splash shows of the check: nothing until one failed, then its failure or retry. */
  get checkRegion(): RegionState | null {
    if (this.deviceCheckState === "failed") return "failed";
    return this.deviceCheckState === "checking" && this.failedChecks > 0 ? "loading" : null;
  }

  async uuidChecker(id: string): Promise<void> {
    this.deviceCheckState = "checking";
    const outcome = await this.requests.run(this.api, (api) => api.uuidChecker({ uuid: id }), {
      key: "device-check",
      overlay: false,
      report: false,
    });
    if (!outcome.ok && (outcome.failure.kind === "cancelled" || outcome.failure.kind === "busy")) {
      return;
    }
    const code = outcome.ok ? outcome.value.data : null;
    if (!outcome.ok || code === null) {
      this.failedChecks += 1;
      this.deviceCheckState = "failed";
      return;
    }
    this.deviceCheckCode = code;
    this.deviceCheckState = "done";
    const move = deviceCheckMove(code, {
      wrongAttempts: SessionManager.wrongAttemptCounter,
      hasMijinPrivateKey: SessionManager.getMijinPrivateKey() !== "",
    });
    if (move.biometricsOff) SessionManager.isBiometricEnabled = false;
    const message = outcome.value.message;
    if (move.toast === "answer" && message) showToast(message);
    if (move.toast === "signUpOrRecover") showToast(tr("pleaseSignupOrRecoverYourOldWallets"));
    void appNavigator.replace(move.route);
  }
}
