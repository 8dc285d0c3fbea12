import { anyJson, envelope, type Read } from "#/data/json";

/** The server's answer to a claim of DEZAZ sent on Ethereum: its message, and the claim when taken. */
export const EtherToMijinResponse = envelope({ data: ["data", anyJson()] });
export type EtherToMijinResponse = Read<typeof EtherToMijinResponse>;
