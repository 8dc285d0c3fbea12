import { checkedObject, envelope, optional, type Read, text } from "#/data/json";

/** The answer to an ether or wrapped-token send: a present `data` means it was sent. */
export const SendEther = envelope({
  data: ["data", optional(checkedObject({ hash: text(), fromAddress: text(), date: text() }))],
});
export type SendEther = Read<typeof SendEther>;
