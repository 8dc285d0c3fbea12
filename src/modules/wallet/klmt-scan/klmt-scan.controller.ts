import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { settings } from "#/config/settings";

/** The token explorer's page: the explorer's own web pages do the work. */
export class ZezoVariController extends Controller {
  readonly explorerUrl = settings.tokenExplorerUrl;

  goBack(): void {
    appNavigator.back();
  }
}
