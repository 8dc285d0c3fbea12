import { applicationServerFrame, type ClientDevice } from "#/api/frame";
import { apiOperations } from "#/api/operations";
import { withOperations } from "#/api/operations/operation";
import { type Settings, settings } from "#/config/settings";

const APPLICATION_SERVER_PATH = "new_kelmora/api/v7/";

/**
 * The application server's client. Each operation of `#/api/operations` is a method that sends
 * one request with `get` or `post` and hands the response back unchanged.
 */
export class ApiProvider extends withOperations(apiOperations) {
  constructor(config: Settings = settings, device?: ClientDevice) {
    super(
      applicationServerFrame("ApiProvider", config.serverBaseUrl + APPLICATION_SERVER_PATH),
      device,
    );
  }
}
