import { Controller } from "#/app/controller";
import { type PackageInfo, packageInfo } from "#/platform/package-info";

export class SplashController extends Controller {
  versionText = "";

  constructor(private readonly packages: PackageInfo = packageInfo) {
    super();
  }

  override onReady(): void {
    this.getPackageInfo();
  }

  getPackageInfo(): void {
    this.versionText = `V ${this.packages.version}+${this.packages.buildNumber}`;
  }
}
