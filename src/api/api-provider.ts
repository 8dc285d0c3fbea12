import {
  applicationServerFrame,
  type ClientDevice,
  type ClientOptions,
  withClientOptions,
} from "#/api/frame";
import { type ApiOperations, operationTables } from "#/api/operations";
import { withOperations } from "#/api/operations/operation";
import { domainOfOperation } from "#/api/operations/operation-domains";
import { APPLICATION_SERVER_PATH, type Settings, settings } from "#/config/settings";

/**
 * The application server's client. Each operation of `#/api/operations` is a method that sends
 * one request with `get` or `post` and hands the response back unchanged; an operation's table
 * is downloaded with its first call.
 */
export class ApiProvider extends withOperations<ApiOperations, keyof typeof operationTables>(
  domainOfOperation,
  operationTables,
) {
  constructor(config: Settings = settings, device?: ClientDevice, options: ClientOptions = {}) {
    const frame = applicationServerFrame(
      "ApiProvider",
      config.serverBaseUrl + APPLICATION_SERVER_PATH,
    );
    super(withClientOptions(frame, options), device);
  }
}
