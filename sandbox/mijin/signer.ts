import { bytesToHex } from "@noble/hashes/utils.js";
import { PrivateKey } from "symbol-sdk";
import { KeyPair, TransactionFactory } from "symbol-sdk/nem";
import { mijinFacade } from "./network.ts";
import type { MosaicQuantity } from "./transfer-codec.ts";

export interface MijinAccount {
  privateKey: string;
  publicKey: string;
  address: string;
}

export function mijinAccountOf(privateKey: string): MijinAccount {
  const account = mijinFacade.createAccount(new PrivateKey(privateKey));
  return {
    privateKey,
    publicKey: account.publicKey.toString(),
    address: account.address.toString(),
  };
}

export interface TransferOrder {
  recipient: string;
  mosaics: MosaicQuantity[];
  timeStamp: number;
  deadline?: number;
  fee?: bigint;
  /** A plain message; it also tells apart two transfers alike within one second. */
  message?: string;
}

/** An announcement {data, signature} signed the way a NEM wallet signs, for seeds and tests. */
export function signTransfer(
  privateKey: string,
  {
    recipient,
    mosaics,
    timeStamp,
    deadline = timeStamp + 60,
    fee = 0n,
    message = "",
  }: TransferOrder,
): { data: string; signature: string } {
  const keyPair = new KeyPair(new PrivateKey(privateKey));
  const transaction = mijinFacade.transactionFactory.create({
    type: "transfer_transaction_v2",
    signerPublicKey: keyPair.publicKey,
    recipientAddress: recipient,
    amount: 1_000_000n,
    fee,
    timestamp: timeStamp,
    deadline,
    message: { messageType: "plain", message },
    mosaics: mosaics.map(({ namespaceId, name, quantity }) => ({
      mosaic: { mosaicId: { namespaceId: { name: namespaceId }, name }, amount: quantity },
    })),
  });
  const data = TransactionFactory.toNonVerifiableTransaction(transaction).serialize();
  return { data: bytesToHex(data), signature: keyPair.sign(data).toString() };
}

/** What a proof of a wallet key signs: the operation, the device, the time and any subject. */
export function keyProofMessage(
  operation: string,
  deviceId: string,
  signedAt: string,
  boundTo?: string,
): string {
  const signed = `${operation}|${deviceId}|${signedAt}`;
  return boundTo === undefined ? signed : `${signed}|${boundTo}`;
}

/**
 * The fields by which a request proves a wallet key for `operation` from `deviceId`, for tests;
 * with `boundTo` the signature names that subject too.
 */
export function signKeyProof(
  account: MijinAccount,
  operation: string,
  deviceId: string,
  signedAt = Date.now(),
  boundTo?: string,
): Record<string, string> {
  const keyPair = new KeyPair(new PrivateKey(account.privateKey));
  const message = new TextEncoder().encode(
    keyProofMessage(operation, deviceId, String(signedAt), boundTo),
  );
  return {
    mijin_address: account.address,
    public_key: account.publicKey,
    signed_at: String(signedAt),
    signature: keyPair.sign(message).toString(),
  };
}
