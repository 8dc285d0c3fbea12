import { afterEach, beforeEach } from "vitest";
import { registry } from "#/app/registry";
import { TEST_CLIENT_OPTIONS, testClientDevice } from "#/app/screen.fixture";
import { EthereumChain, EthereumExplorerClient, EthereumRpcClient } from "#/chain/ethereum";
import type { Settings } from "#/config/settings";
import { replaceAudioPlayer } from "#/platform/audio-player";
import { FakeAudioPlayer } from "#/platform/audio-player.fake";
import { EthereumWalletClients } from "#/services/ethereum/wallet-clients";
import { type MovesFixture, movesFixture } from "#/services/moves/moves.fixture";

/**
 * The Ethereum screens' clients over the stand-in chain and explorer, with the screen tests'
 * client time-out: they only read (the sends' client is the move engine's).
 */
export function walletClientsOf(config: Settings): EthereumWalletClients {
  const device = testClientDevice();
  return new EthereumWalletClients(
    new EthereumChain({ config, rpc: new EthereumRpcClient(config, device, TEST_CLIENT_OPTIONS) }),
    new EthereumExplorerClient(config, device, TEST_CLIENT_OPTIONS),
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
