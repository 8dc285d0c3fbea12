import { makeObservable, observable } from "mobx";
import { mijinTimeToDate } from "#/chain/mijin/network";
import { fromMillionths, toFixed } from "#/data/decimal";
import {
  checkedObject,
  fail,
  int,
  list,
  optional,
  type Read,
  record,
  required,
  text,
} from "#/data/json";
import { formatInstant, MOMENT_PATTERN } from "#/data/models/date-texts";
import {
  COIN_MOSAIC,
  isMosaic,
  KLMT_MOSAIC,
  MijinMosaicId,
  type MosaicName,
} from "#/data/models/wallet/mijin-mosaic";

/** The gateway sends this many rows on every page but the last. */
export const MIJIN_PAGE_SIZE = 25;

const TRANSFER_TYPE = 257;
const TRANSFER_FEE_RATE = 0.005;

const MosaicEntry = record({
  mosaicId: ["mosaicId", required(MijinMosaicId)],
  quantity: ["quantity", int()],
});
type MosaicEntry = Read<typeof MosaicEntry>;

const TransferTransaction = record({
  type: ["type", int()],
  mosaics: ["mosaics", optional(list(MosaicEntry))],
  timeStamp: ["timeStamp", int()],
  recipient: ["recipient", text()],
  signer: ["signer", text()],
}).checking({ fee: int() });
type TransferTransaction = Read<typeof TransferTransaction>;

const TransferPage = record({
  data: [
    "data",
    list(
      record({
        meta: [
          "meta",
          optional(
            record({ id: ["id", int()] }).checking({
              hash: optional(checkedObject({ data: text() })),
            }),
          ),
        ],
        transaction: ["transaction", required(TransferTransaction)],
      }),
    ),
  ],
});

/** One transfer of a page, in millionths of the page's mosaic. */
export interface MijinTransfer {
  readonly timeStamp: number | null;
  readonly quantity: number | null;
  readonly recipient: string | null;
  /** The signer's public key, for finding the sender of a received transfer. */
  readonly signer: string | null;
  /** The own address for a sent transfer; "" for a received one until its sender is found. */
  sender: string;
  readonly transactionAmount: string;
  readonly transactionFee: string;
  readonly timeStampString: string;
  isReceived(address: string): boolean;
  transactionType(address: string): "Received" | "Sent";
}

/** One page of an account's transfers of one mosaic, and where the next page starts. */
export interface MijinTransactionsResponse {
  readonly transactions: MijinTransfer[];
  readonly hasMore: boolean;
  /** The paging id of the next page, 0 when there is none. */
  readonly id: number;
}

export const MijinTransactionsResponse = {
  /** A page of KLMT transfers. */
  fromJson(json: unknown, ownAddress: string): MijinTransactionsResponse {
    return readPage(json, KLMT_MOSAIC, ownAddress);
  },
  /** A page of KLMC coin transfers. */
  fromCoinsJson(json: unknown, ownAddress: string): MijinTransactionsResponse {
    return readPage(json, COIN_MOSAIC, ownAddress);
  },
};

function readPage(
  json: unknown,
  mosaic: MosaicName,
  ownAddress: string,
): MijinTransactionsResponse {
  const rows = TransferPage.fromJson(json).data;
  const transactions = rows.flatMap(({ transaction }, index) => {
    if (transaction.type !== TRANSFER_TYPE) return [];
    const mosaics =
      transaction.mosaics ?? fail(`$.data[${index}].transaction.mosaics`, "list of objects", null);
    const moved = mosaics.find((entry) => isMosaic(entry.mosaicId, mosaic));
    return moved ? [transfer(transaction, moved, ownAddress)] : [];
  });
  if (rows.length !== MIJIN_PAGE_SIZE) return { transactions, hasMore: false, id: 0 };
  const lastIndex = rows.length - 1;
  // without it the caller would ask for the first page again
  const id =
    rows[lastIndex]?.meta?.id ?? fail(`$.data[${lastIndex}].meta.id`, "whole number", null);
  return { transactions, hasMore: true, id };
}

function transfer(
  transaction: TransferTransaction,
  moved: MosaicEntry,
  ownAddress: string,
): MijinTransfer {
  const amount = fromMillionths(moved.quantity ?? 0);
  const row: MijinTransfer = {
    timeStamp: transaction.timeStamp,
    quantity: moved.quantity,
    recipient: transaction.recipient,
    signer: transaction.signer,
    sender: transaction.recipient === ownAddress ? "" : ownAddress,
    // formatted once as the page is read: a row that scrolls into view formats nothing
    transactionAmount: toFixed(amount, 6),
    transactionFee: `-${toFixed(amount.times(TRANSFER_FEE_RATE), 6)} KLMT`,
    timeStampString: mijinMomentText(transaction.timeStamp),
    isReceived: (address) => transaction.recipient === address,
    transactionType: (address) => (row.isReceived(address) ? "Received" : "Sent"),
  };
  return makeObservable(row, { sender: observable });
}

/** A Mijin time stamp in the device's time zone; an absent one is the Mijin epoch. */
export function mijinMomentText(timeStamp: number | null): string {
  return formatInstant(mijinTimeToDate(timeStamp ?? 0), MOMENT_PATTERN);
}
