import { applicationServerFrame, type ClientDevice, ServerClient } from "#/api/frame";
import { type Settings, settings } from "#/config/settings";

const APPLICATION_SERVER_PATH = "new_kelmora/api/v7/";

/**
 * The application server's client. Its operations are methods that each send one request with
 * `get` or `post` and hand the response back unchanged; they are grouped by domain under
 * `#/api/operations`.
 */
export class ApiProvider extends ServerClient {
  constructor(config: Settings = settings, device?: ClientDevice) {
    super(
      applicationServerFrame("ApiProvider", config.serverBaseUrl + APPLICATION_SERVER_PATH),
      device,
    );
  }
}
