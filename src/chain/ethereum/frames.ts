import {
  authorizeWithBearerToken,
  type FrameOptions,
  type RequestModifier,
  storedPrivateKeys,
} from "#/api/frame";
import type { Settings } from "#/config/settings";
import { Logger } from "#/data/logger";

/** The host only: the explorer's queries name the member's addresses. */
const hostOf = (url: URL): string => url.host;

/** Method and host only, as the queries name the member's addresses. */
const logMethodAndHost: RequestModifier = ({ method, url }) => {
  Logger.print(`REQUEST ║ ${method}\nhost: ${hostOf(url)}\n`);
};

export const ETHEREUM_NODE_TIMEOUT_MS = 20_000;
export const ETHEREUM_EXPLORER_TIMEOUT_MS = 20_000;

/**
 * The frame of the Ethereum node's JSON-RPC client: the application server's proxy under the
 * member's bearer token (the server adds the node project's key), with logs naming the host only.
 */
export function ethereumNodeFrame(config: Settings): FrameOptions {
  return {
    clientName: "EthereumNode",
    baseUrl: config.ethereumRpcUrl,
    timeoutMs: ETHEREUM_NODE_TIMEOUT_MS,
    requestModifiers: [authorizeWithBearerToken, logMethodAndHost],
    guardedSecrets: storedPrivateKeys,
    loggedAddress: hostOf,
  };
}

/** The frame of the block explorer's client: as the node's; the server adds the explorer's key. */
export function ethereumExplorerFrame(config: Settings): FrameOptions {
  return {
    clientName: "EthereumExplorer",
    baseUrl: config.ethereumExplorerUrl,
    timeoutMs: ETHEREUM_EXPLORER_TIMEOUT_MS,
    requestModifiers: [authorizeWithBearerToken, logMethodAndHost],
    guardedSecrets: storedPrivateKeys,
    loggedAddress: hostOf,
  };
}
