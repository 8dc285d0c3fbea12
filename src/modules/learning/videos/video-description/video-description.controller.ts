import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { videoDescriptionArgs } from "./video-description.args";

/** One brand's banner, name, description and contact links. */
export class VideoDescriptionController extends Controller {
  readonly brand = videoDescriptionArgs.read(this.args).brand;

  leave(): void {
    appNavigator.back();
  }
}
