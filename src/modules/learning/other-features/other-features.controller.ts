import { Controller } from "#/app/controller";
import type { DashboardIcons } from "#/data/models/home/dashboard-pages";
import { findHome } from "#/modules/home";
import { otherFeaturesArgs } from "./other-features.args";

/** Every icon of one home page as a row; a row does what the icon does on the home. */
export class OtherFeaturesController extends Controller {
  private readonly arg = otherFeaturesArgs.read(this.args);

  get icons(): readonly DashboardIcons[] {
    return this.arg.icons?.icons ?? [];
  }

  /** Without the home there is nothing the icon could do. */
  open(icon: DashboardIcons): void {
    findHome()?.openIcon(icon);
  }
}
