import Big from "big.js";
import { SECOND } from "#/data/dates";
import { toFixed } from "#/data/decimal";
import { type Field, type Read, realOf, record, required, text, transform } from "#/data/json";
import { formatInstant, MOMENT_PATTERN } from "#/data/models/date-texts";

/** The divisor of the USDC and wrapped-token lists (six decimals). */
export const TOKEN_DIVISOR = 1_000_000n;
/** The divisor of the ether list (wei). */
export const WEI_DIVISOR = 10n ** 18n;

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A required text read as a number of seconds, 0 when it is not one; written as the number. */
const unixSeconds: Field<number> = {
  expected: "text",
  read: (value, path) => realOf(required(text()).read(value, path)) ?? 0,
  write: (seconds) => seconds,
};

/** A required integer text divided by `divisor`, with six decimals; 0.000000 when not an integer. */
function scaledAmount(divisor: bigint): Field<string> {
  return transform(
    required(text("")),
    (amount) =>
      toFixed(INTEGER_TEXT.test(amount) ? new Big(amount).div(divisor.toString()) : new Big(0), 6),
    (amount) => amount,
  );
}

function numberOr0(value: string | null): Big {
  const number = realOf(value);
  return new Big(number ?? 0);
}

function etherTransaction(divisor: bigint) {
  return record({
    blockNumber: ["blockNumber", text()],
    timeStamp: ["timeStamp", unixSeconds],
    hash: ["hash", text()],
    nonce: ["nonce", text()],
    blockHash: ["blockHash", text()],
    from: ["from", text()],
    contractAddress: ["contractAddress", text()],
    to: ["to", text()],
    value: ["value", scaledAmount(divisor)],
    tokenName: ["tokenName", text()],
    tokenSymbol: ["tokenSymbol", text()],
    tokenDecimal: ["tokenDecimal", text()],
    transactionIndex: ["transactionIndex", text()],
    gas: ["gas", text()],
    gasPrice: ["gasPrice", text()],
    gasUsed: ["gasUsed", text()],
    cumulativeGasUsed: ["cumulativeGasUsed", text()],
    input: ["input", text()],
    confirmations: ["confirmations", text()],
    ether_status: ["ether_status", text()],
  }).derive((row) => ({
    get transactionFee() {
      const wei = numberOr0(row.gasPrice).times(numberOr0(row.gasUsed));
      return `-${toFixed(wei.div(WEI_DIVISOR.toString()), 6)} ETH`;
    },
    get displayDate() {
      return formatInstant(new Date(Math.trunc(row.timeStamp) * SECOND), MOMENT_PATTERN);
    },
    /** Null without a recipient; the own address and the recipient are compared loosely. */
    isReceived(ownAddress: string): boolean | null {
      if (row.to === null) return null;
      const to = row.to.toLowerCase();
      const own = ownAddress.toLowerCase();
      return to.includes(own) || own.includes(to);
    },
  }));
}

/** One row of the block explorer's transfer lists. */
export type EtherTransaction = Read<ReturnType<typeof etherTransaction>>;

export const EtherTransaction = {
  fromJson(json: unknown, divisor: bigint): EtherTransaction {
    return etherTransaction(divisor).fromJson(json);
  },
  toJson(row: EtherTransaction) {
    return etherTransaction(TOKEN_DIVISOR).toJson(row);
  },
};
