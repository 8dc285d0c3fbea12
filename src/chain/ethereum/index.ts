// The Ethereum wallet's chain: load it with the Ethereum screens only, never at start-up.
export { deviceEthereumAccount, deviceEthereumAddress, ethereumAccountOf } from "./account";
export { type RecipientRefusal, recipientOf } from "./address";
export { type AmountRefusal, baseUnitsOf } from "./amount";
export {
  ASSET_DECIMALS,
  contractOf,
  ETH_ASSETS,
  type EthAsset,
  USDC_CONTRACT_ADDRESS,
} from "./assets";
export { EthereumChain, NoEthereumKey } from "./chain-client";
export {
  EthereumExplorerClient,
  type ExplorerAnswer,
  type ExplorerFailure,
  HISTORY_PAGE_SIZE,
} from "./explorer-client";
export { EthereumRpcClient, RpcNoAnswer, RpcRefusal, rpcFailureOf } from "./rpc-client";
export type { SignedEthereumTransfer } from "./signed-transfer";
