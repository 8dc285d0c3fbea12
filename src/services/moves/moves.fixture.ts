import { afterEach, beforeEach } from "vitest";
import { CryptoProvider } from "#/api/crypto-provider";
import { NavigatingFrom } from "#/app/constants";
import { registry } from "#/app/registry";
import {
  type ScreenFixture,
  type ScreenFixtureOptions,
  screenFixture,
  TEST_CLIENT_OPTIONS,
  testClientDevice,
} from "#/app/screen.fixture";
import { EthereumChain } from "#/chain/ethereum/chain-client";
import { EthereumRpcClient } from "#/chain/ethereum/rpc-client";
import type { Settings } from "#/config/settings";
import { SessionKeys, SessionManager } from "#/data/session/session-manager";
import { session } from "#/data/session/session-values";
import { beginSignedInSession } from "#/data/session/signed-in";
import { MemoryRecordStore } from "#/platform/record-store.fake";
import { demoDeviceId, demoMember } from "../../../sandbox/accounts/seed.ts";
import { ethereumSeedAccounts } from "../../../sandbox/ethereum/seed.ts";
import { MIJIN_SERVICE } from "../../../sandbox/mijin/gateway.ts";
import type { LedgerTransfer } from "../../../sandbox/mijin/ledger.ts";
import { mijinSeedAccounts } from "../../../sandbox/mijin/seed.ts";
import { ethereumTransferChain } from "./ethereum-chain";
import { MoveEngine } from "./move-engine";
import { MoveJournal } from "./move-journal";
import { type LockRequests, webMoveLock } from "./move-lock";
import type { SendValues } from "./plans/send-plans";
import type { SwapValues } from "./plans/swap-plan";

/**
 * How late the gateway's and the node's stand-ins do the work of a request whose client gave up
 * on it: soon, as a move's next try comes at once.
 */
export const LATE_CHAIN_ANSWER_MS = 150;

/** A swap with the maker's premium pool, of nothing unless given. */
export function swapValues(values: Partial<SwapValues> = {}): SwapValues {
  return {
    klmtAmount: 0,
    uvAmount: 0,
    klmtTransactionAmount: 0,
    uvTransactionAmount: 0,
    klmtTransactionFeeAmount: 0,
    uvTransactionFeeAmount: 0,
    isSwappingUv: false,
    isOpen: false,
    adminWallet: mijinSeedAccounts.makerPool.address,
    ...values,
  };
}

/** A token send of the demo member to the friend, as the send form would hand it on. */
export function sendValues(values: Partial<SendValues> = {}): SendValues {
  return {
    navigatingFrom: NavigatingFrom.KLMT,
    qrType: "5",
    userType: "1",
    recipientAddress: mijinSeedAccounts.friend.address,
    amount: "12.5",
    totalToBePaidText: "",
    userName: "",
    recipientCountry: null,
    storeId: "",
    cashierTxnId: "",
    payCurrencyId: "",
    symbol: "",
    actualAmount: "",
    localAmount: "",
    ...values,
  };
}

const member = mijinSeedAccounts.demoMember;
const ethereumMember = ethereumSeedAccounts.demoMember;

/** The chain as the device reaches it, with the waits of a test's clients. */
export function ethereumChainOf(config: Settings): EthereumChain {
  const device = testClientDevice();
  const rpc = new EthereumRpcClient(config, device, TEST_CLIENT_OPTIONS);
  return new EthereumChain({ config, rpc });
}

/** Web Locks as the browser keeps them for the windows of one device, in memory. */
export class MemoryLocks implements LockRequests {
  private readonly held = new Set<string>();

  async request<T>(
    name: string,
    _options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<T>,
  ): Promise<T> {
    if (this.held.has(name)) return callback(null);
    this.held.add(name);
    try {
      return await callback({ name });
    } finally {
      this.held.delete(name);
    }
  }
}

export interface MovesFixture {
  readonly screen: ScreenFixture;
  /** The registered engine of the current test, over `journal`. */
  readonly engine: MoveEngine;
  /** The device's journal records, as a reload finds them. */
  readonly journal: MemoryRecordStore<unknown>;
  /**
   * A new engine over the same device journal, registered for the screens opened next: the app
   * after a reload, or a second window of it (both hold the device's locks).
   */
  reloadedEngine(): MoveEngine;
  /** The demo member's transfers since the test began, oldest first. */
  memberTransfers(): LedgerTransfer[];
  /** Every ledger transfer since the test began, oldest first. */
  newTransfers(): LedgerTransfer[];
  /** The announcements the gateway received since the test began. */
  announcements(): string[];
  /**
   * The node takes the next transfer, but the answer to its announcement and the look-up after
   * it are lost. Once per transfer.
   */
  loseAnswerAndLookUp(): void;
}

/**
 * An engine test's world: the stand-ins, the demo member signed in with the wallet keys on the
 * device, and an engine over an in-memory journal that never pauses between attempts nor waits
 * for the node's next second, holding the device's Web Locks.
 */
export function movesFixture(
  routes?: ScreenFixtureOptions["routes"],
  {
    ethereum = false,
    fakeTimers = false,
  }: { readonly ethereum?: boolean; readonly fakeTimers?: boolean } = {},
): MovesFixture {
  const screen = screenFixture({
    ...(routes && { routes }),
    ethereum,
    fakeTimers,
    session: {
      protectedValues: {
        [SessionKeys.mijinPrivateKey]: member.privateKey,
        [SessionKeys.mijinPublicKey]: member.publicKey,
        [SessionKeys.mijinAddress]: member.address,
        ...(ethereum && {
          [SessionKeys.ethPrivateKey]: ethereumMember.privateKey,
          [SessionKeys.ethAddress]: ethereumMember.address,
        }),
      },
    },
  });
  let journal: MemoryRecordStore<unknown>;
  let engine: MoveEngine;
  let firstTransfer = 0;
  let locks = new MemoryLocks();

  const crypto = () => new CryptoProvider(screen.settings, testClientDevice(), TEST_CLIENT_OPTIONS);
  const engineOver = (store: MemoryRecordStore<unknown>) => {
    const gateway = crypto();
    return new MoveEngine({
      api: () => screen.api,
      crypto: () => gateway,
      ethereum: async () => ethereumTransferChain(ethereumChainOf(screen.settings)),
      journal: new MoveJournal(store),
      lock: webMoveLock(locks),
      signer: () => SessionManager.getMijinAddress(),
      retryDelayMs: 0,
      landingPauseMs: 0,
      // the stand-in node's clock moves on at once, as a second's wait would have it
      nextSecond: async () => {
        screen.sandbox.world.mijin.advanceClock(1);
        return true;
      },
    });
  };

  beforeEach(async () => {
    session.deviceId = demoDeviceId;
    const signedIn = await screen.api.signIn({ uuid: demoDeviceId, pin: demoMember.pin });
    if (signedIn.body) await beginSignedInSession(signedIn.body);
    screen.sandbox.received.app.length = 0;
    journal = new MemoryRecordStore();
    locks = new MemoryLocks();
    engine = registry.put(MoveEngine, engineOver(journal));
    firstTransfer = screen.sandbox.world.mijin.transfers.length;
  });

  afterEach(() => {
    registry.delete(MoveEngine);
  });

  const newTransfers = () => screen.sandbox.world.mijin.transfers.slice(firstTransfer);
  return {
    screen,
    get engine() {
      return engine;
    },
    get journal() {
      return journal;
    },
    reloadedEngine: () => registry.put(MoveEngine, engineOver(journal)),
    newTransfers,
    memberTransfers: () =>
      newTransfers().filter(({ signerAddress }) => signerAddress === member.address),
    loseAnswerAndLookUp: () => {
      const { faults } = screen.sandbox;
      faults.add(MIJIN_SERVICE, "transaction/announce", {
        kind: "handled",
        answer: { kind: "drop" },
      });
      // a proxy's answer: a dropped look-up may be sent again by the client on its own
      faults.add(MIJIN_SERVICE, "transaction/get", { kind: "status", status: 503 });
    },
    announcements: () =>
      screen.sandbox.received.mijin
        .filter(({ path }) => path === "transaction/announce")
        .map(({ body }) => JSON.stringify(body)),
  };
}
