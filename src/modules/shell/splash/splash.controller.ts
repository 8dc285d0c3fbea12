import { appStart } from "#/app/app-start";
import { Controller } from "#/app/controller";
import type { Region } from "#/app/loadable";
import type { DeviceInfo } from "#/platform/device-info";
import { type PackageInfo, packageInfo } from "#/platform/package-info";
import type { DynamicLinkHandler } from "./dynamic-link-handler";

/** How far the device check got: under way, answered (the splash moves on), or failed. */
export type DeviceCheckState = "checking" | "done" | "failed";

export interface SplashSources {
  readonly packages?: PackageInfo;
  readonly device?: DeviceInfo;
  readonly links?: DynamicLinkHandler;
}

const splashWork = () => import("./splash-work");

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

  constructor(readonly sources: SplashSources = {}) {
    super();
  }

  // The splash is made before the stored values, the clients and the texts are in place: its
  // work waits for them, its first paint does not.
  override onInit(): void {
    void this.afterStart((work) => work.initDynamicLinks(this));
  }

  override onReady(): void {
    this.getPackageInfo();
    void this.afterStart((work) => work.getDeviceInfo(this));
  }

  getPackageInfo(): void {
    const packages = this.sources.packages ?? packageInfo;
    this.versionText = `V ${packages.version}+${packages.buildNumber}`;
  }

  /** Asks again after a failed check; shows at once that it does. */
  retry(): void {
    if (this.deviceCheckState === "checking") return;
    this.deviceCheckState = "checking";
    void this.afterStart((work) => work.retry(this));
  }

  /** What the splash shows of the check: nothing until one failed, then its failure or retry. */
  get checkRegion(): Region<null> | null {
    if (this.deviceCheckState === "failed") return { state: "failed", failure: null, data: null };
    return this.deviceCheckState === "checking" && this.failedChecks > 0
      ? { state: "loading", failure: null, data: null }
      : null;
  }

  private async afterStart(
    run: (work: Awaited<ReturnType<typeof splashWork>>) => Promise<void>,
  ): Promise<void> {
    await appStart.ready;
    const work = await this.untilClosed(splashWork());
    if (work) await run(work);
  }
}
