/*
 * Reads the answer that lists languages into a status, a message and entries in the list form,
 * which carry no description or video.
 */
import { bool, list, type Read, record, text } from "#/data/json";
import { MentorLanguageOfList } from "#/data/models/mentors/mentor";

/** The languages a mentor can speak. */
export const MentorLanguageResponse = record({
  status: ["status", bool()],
  message: ["message", text()],
  data: ["data", list(MentorLanguageOfList)],
});
export type MentorLanguageResponse = Read<typeof MentorLanguageResponse>;
