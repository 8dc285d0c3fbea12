import {
  applicationServerFrame,
  type ClientDevice,
  type ClientOptions,
  ServerClient,
  withClientOptions,
} from "#/api/frame";
import { type Settings, settings } from "#/config/settings";

const QUENTA_ADMIN_PATH = "quenta-admin/api/v7/";

/** The sibling service's admin interface on the application server's host; it has no operations. */
export class QuentaProvider extends ServerClient {
  constructor(config: Settings = settings, device?: ClientDevice, options: ClientOptions = {}) {
    const frame = applicationServerFrame(
      "QuentaProvider",
      config.serverBaseUrl + QUENTA_ADMIN_PATH,
    );
    super(withClientOptions(frame, options), device);
  }
}
