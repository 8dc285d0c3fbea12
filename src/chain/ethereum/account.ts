import type { Address, LocalAccount } from "viem";
import { privateKeyToAccount } from "viem/accounts";
import { SessionManager } from "#/data/session/session-manager";

const PRIVATE_KEY = /^(?:0x)?([0-9a-fA-F]{64})$/;

/**
 * The account of a secp256k1 private key in hexadecimal, with or without "0x"; null for a text
 * that is none (or a key outside the curve's order).
 */
export function ethereumAccountOf(privateKey: string): LocalAccount | null {
  const digits = PRIVATE_KEY.exec(privateKey.trim())?.[1];
  if (!digits) return null;
  try {
    return privateKeyToAccount(`0x${digits}`);
  } catch {
    return null;
  }
}

/**
 * The member's Ethereum account, from the key the device keeps (read only). Balances and sends
 * use the key's own address, whatever address is stored beside it.
 */
export function deviceEthereumAccount(): LocalAccount | null {
  return ethereumAccountOf(SessionManager.getEthPrivateKey());
}

/** The address the key derives, the one balances are read for; null without a usable key. */
export function deviceEthereumAddress(): Address | null {
  return deviceEthereumAccount()?.address ?? null;
}
