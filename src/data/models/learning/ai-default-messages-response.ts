import { envelope, type Read, text } from "#/data/json";

/** The assistant's suggested questions, one text. */
export const AiDefaultMessagesResponse = envelope({ data: ["data", text()] });
export type AiDefaultMessagesResponse = Read<typeof AiDefaultMessagesResponse>;
