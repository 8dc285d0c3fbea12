import type { ServerCalls } from "#/app/controller";
import { afterGate, Loadable, type Region } from "#/app/loadable";
import type { Outcome } from "#/app/requests";
import type { ServerCall } from "#/app/servers";
import { guideFor, type UserGuide } from "#/data/models/home/user-guide-response";
import {
  type BalanceMosaicNames,
  MijinBalanceResponse,
} from "#/data/models/wallet/mijin-balance-response";
import { SessionManager } from "#/data/session/session-manager";
import { memberData } from "#/services/member/member-data";
import type { MemberRegion, RegionReader } from "#/services/member/member-region";

/** The balances of the member's own address. */
export function balancesCall(names: BalanceMosaicNames): ServerCall<MijinBalanceResponse> {
  const address = SessionManager.getMijinAddress();
  return ({ crypto }) =>
    crypto.getMijinBalance(address, (json) => MijinBalanceResponse.fromJson(json, names));
}

/**
 * The member's balances as a wallet shows them: the member's data, shared with every screen. The
 * wallet's first load takes them as they are; a later one (a pull-down, a retry) reads them again.
 * A move elsewhere has them read again by the member's data itself.
 */
export class WalletBalances {
  readonly #member = memberData();
  readonly region = this.#member.balances;

  constructor(private readonly reader: RegionReader) {}

  async load(): Promise<Outcome<MijinBalanceResponse> | null> {
    await this.#member.refreshShown(this.reader, this.region);
    return this.region.need(this.reader);
  }
}

/**
 * What every wallet loads first: the token's market value from the member's record, then, once
 * it is there, the member's balances. A record without a market value stops the entry: the
 * balances are then never asked for, and their region says so instead of showing a default.
 */
export class WalletEntry {
  /** The market value's text; null when the server has none. */
  readonly marketValue = new Loadable<string | null>();
  readonly #balances: WalletBalances;

  constructor(private readonly host: Pick<ServerCalls, "load"> & RegionReader) {
    this.#balances = new WalletBalances(host);
  }

  get balances(): MemberRegion<MijinBalanceResponse> {
    return this.#balances.region;
  }

  /**
   * The market value, then the balances, with `beside` started beside them once the market value
   * lets the wallet go on; null when the page closed, a newer load took over or no value came.
   */
  async load(beside?: () => void): Promise<Outcome<MijinBalanceResponse> | null> {
    const value = await this.host.load(
      this.marketValue,
      ({ api }) => api.checkIfEmailExist(),
      (answer) => answer.data?.marketValue ?? null,
    );
    if (!value?.ok || value.value === null) return null;
    const balances = this.#balances.load();
    beside?.();
    return balances;
  }

  /** The balances as the wallet shows them: after the market value, which may end the entry. */
  get region(): Region<MijinBalanceResponse> {
    return afterGate(this.marketValue, this.balances);
  }
}

/** The guided tour of a screen in the app's language; null when the server has none. */
export async function guideOf(
  host: Pick<ServerCalls, "read">,
  category: string,
): Promise<UserGuide | null> {
  const outcome = await host.read("guide", ({ api }) => api.getUserGuideByLanguage());
  return outcome?.ok ? (guideFor(outcome.value.data, category) ?? null) : null;
}
