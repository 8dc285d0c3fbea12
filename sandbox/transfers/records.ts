/** A move the server recorded: the answer it gave, given again when the same move is sent again. */
export interface RecordedMove {
  operation: string;
  memberId: number;
  answer: { message: string; data: unknown };
}

/** A payment a store's cashier asks for; the member's app pays it by its id. */
export interface CashierRequest {
  txnId: string;
  storeId: string;
  /** What the member pays, as a decimal text. */
  amount: string;
  fiatId: string;
  symbol: string;
}

/** The server's records of the members' chain moves and the cashiers' payment requests. */
export class TransferRecords {
  /** By the hash of the transfer recorded, or "cashier:" and the payment id: each at most once. */
  readonly recorded = new Map<string, RecordedMove>();
  readonly cashierRequests = new Map<string, CashierRequest>();
}
