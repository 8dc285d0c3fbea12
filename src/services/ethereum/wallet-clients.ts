import { registry } from "#/app/registry";
import { EthereumChain, EthereumExplorerClient } from "#/chain/ethereum";

/** The chain and the block explorer the Ethereum screens read; tests register their own. */
export class EthereumWalletClients {
  constructor(
    readonly chain: EthereumChain = new EthereumChain(),
    readonly explorer: EthereumExplorerClient = new EthereumExplorerClient(),
  ) {}
}

export function walletClients(): EthereumWalletClients {
  return (
    registry.maybeFind(EthereumWalletClients) ??
    registry.put(EthereumWalletClients, new EthereumWalletClients())
  );
}
