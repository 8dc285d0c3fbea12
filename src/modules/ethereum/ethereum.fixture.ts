import { afterEach, beforeEach } from "vitest";
import { webClientDevice } from "#/api/frame";
import { registry } from "#/app/registry";
import { EthereumExplorerClient } from "#/chain/ethereum";
import type { Settings } from "#/config/settings";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { FakeConnectivity } from "#/platform/connectivity.fake";
import {
  ETHEREUM_NODE_TIMEOUT_MS,
  ethereumChainOf,
  type MovesFixture,
  movesFixture,
} from "#/services/moves/moves.fixture";
import { EthereumWalletClients } from "./wallet-clients";

/** The Ethereum screens' clients over the stand-in chain and explorer, with short time-outs. */
export function walletClientsOf(config: Settings): EthereumWalletClients {
  const device = webClientDevice(new FakeConnectivity("wifi"));
  return new EthereumWalletClients(
    ethereumChainOf(config),
    new EthereumExplorerClient(config, device, { timeoutMs: ETHEREUM_NODE_TIMEOUT_MS }),
  );
}

/**
 * The Ethereum screens' world: the demo member signed in with its Ethereum key on the device,
 * the local chain, its explorer and the move engine; the send sound plays nowhere.
 */
export function ethereumFixture(): MovesFixture {
  const moves = movesFixture(undefined, { ethereum: true });
  let restoreSound = () => {};
  beforeEach(() => {
    registry.put(EthereumWalletClients, walletClientsOf(moves.screen.settings));
    restoreSound = replaceAudioPlayer(new FakeAudioPlayer());
  });
  afterEach(() => restoreSound());
  return moves;
}
