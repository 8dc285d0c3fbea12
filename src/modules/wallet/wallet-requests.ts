import { ApiProvider } from "#/api/api-provider";
import { CryptoProvider } from "#/api/crypto-provider";
import { registry } from "#/app/registry";
import { type Outcome, RequestRunner, type RunnerHost } from "#/app/request-runner";
import { JsonFormatError, type Reader } from "#/data/json";
import { guideFor, type UserGuide } from "#/data/models/home/user-guide-response";
import {
  type BalanceMosaicNames,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { tr } from "#/i18n/internationalization-service";

/** A run that a newer one or the closing page replaced: its answer changes nothing. */
export function isOvertaken(outcome: Outcome<unknown>): boolean {
  return !outcome.ok && outcome.failure.kind === "cancelled";
}

/**
 * The loads every wallet starts with, bound to the wallet's page. Each is keyed: a refresh that
 * runs it again drops the answer of the run it overtook.
 */
export class WalletRequests {
  readonly runner: RequestRunner;
  readonly api = registry.find(ApiProvider);
  readonly crypto = registry.find(CryptoProvider);

  constructor(host: RunnerHost) {
    this.runner = new RequestRunner(host);
  }

  /**
   * The token's market value from the member's record: its text, or null when the server has
   * none or the request failed (the failure is reported); a wallet's entry stops on null.
   */
  async marketValue(): Promise<string | null> {
    const outcome = await this.runner.run(this.api, (api) => api.checkIfEmailExist(), {
      key: "marketValue",
      latestWins: true,
    });
    return outcome.ok ? (outcome.value.data?.marketValue ?? null) : null;
  }

  /** The balances of the member's own address. */
  balances(names: BalanceMosaicNames): Promise<Outcome<MijinBalanceResponse>> {
    const address = SessionManager.getMijinAddress();
    return this.runner.run(
      this.crypto,
      (crypto) =>
        crypto.getMijinBalance(address, (json) => MijinBalanceResponse.fromJson(json, names)),
      { key: "walletData", latestWins: true, report: () => tr("couldNotLoadBalance") },
    );
  }

  /** The guided tour of a screen in the app's language; null when the server has none. */
  async guide(category: string): Promise<UserGuide | null> {
    const outcome = await this.runner.run(this.api, (api) => api.getUserGuideByLanguage(), {
      key: "guide",
      latestWins: true,
      overlay: false,
      report: false,
    });
    return outcome.ok ? (guideFor(outcome.value.data, category) ?? null) : null;
  }
}

/** An answer the operation table hands back as plain JSON, read with `reader`. */
export function readAnswer<T>(outcome: Outcome<unknown>, reader: Reader<T>): Outcome<T> {
  if (!outcome.ok) return outcome;
  try {
    return { ...outcome, value: reader.fromJson(outcome.value) };
  } catch (error) {
    if (error instanceof JsonFormatError) return { ok: false, failure: { kind: "unreadable" } };
    throw error;
  }
}
