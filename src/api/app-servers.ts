import { ApiProvider } from "#/api/api-provider";
import { CryptoProvider } from "#/api/crypto-provider";
import { QuentaProvider } from "#/api/quenta-provider";
import { registry } from "#/app/registry";
import { ServerSet, type Servers } from "#/app/servers";

/** The registered clients, looked up at each use, so a client put in later is the one used. */
export class AppServers extends ServerSet {
  bound(signal: AbortSignal): Servers {
    return {
      get api() {
        return registry.find(ApiProvider).withSignal(signal);
      },
      get crypto() {
        return registry.find(CryptoProvider).withSignal(signal);
      },
      get quenta() {
        return registry.find(QuentaProvider).withSignal(signal);
      },
      signal,
    };
  }
}
