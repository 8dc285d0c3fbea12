/*
 * Reads an answer whose "data" is a plain text.
 */
import { envelope, type Read, text } from "#/data/json";

export const LogoutResponse = envelope({ data: ["data", text()] });
export type LogoutResponse = Read<typeof LogoutResponse>;
