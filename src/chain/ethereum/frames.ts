import { type FrameOptions, type RequestModifier, storedPrivateKeys } from "#/api/frame";
import type { Settings } from "#/config/settings";
import { Logger } from "#/data/logger";

/** The host only: the node's path and the explorer's query carry keys of the app's. */
const hostOf = (url: URL): string => url.host;

/** Method and host only, as every address of these clients carries a key. */
const logMethodAndHost: RequestModifier = ({ method, url }) => {
  Logger.print(`REQUEST ║ ${method}\nhost: ${hostOf(url)}\n`);
};

export const ETHEREUM_NODE_TIMEOUT_MS = 20_000;
export const ETHEREUM_EXPLORER_TIMEOUT_MS = 20_000;

/**
 * The frame of the Ethereum node's JSON-RPC client: no bearer token (the node is not the app's
 * server), and logs that name the host only, as the endpoint's path holds the project's key.
 */
export function ethereumNodeFrame(config: Settings): FrameOptions {
  return {
    clientName: "EthereumNode",
    baseUrl: config.ethereumRpcUrl,
    timeoutMs: ETHEREUM_NODE_TIMEOUT_MS,
    requestModifiers: [logMethodAndHost],
    guardedSecrets: storedPrivateKeys,
    loggedAddress: hostOf,
  };
}

/** The frame of the block explorer's client: as the node's, since each query carries the key. */
export function ethereumExplorerFrame(config: Settings): FrameOptions {
  return {
    clientName: "EthereumExplorer",
    baseUrl: config.ethereumExplorerUrl,
    timeoutMs: ETHEREUM_EXPLORER_TIMEOUT_MS,
    requestModifiers: [logMethodAndHost],
    guardedSecrets: storedPrivateKeys,
    loggedAddress: hostOf,
  };
}
