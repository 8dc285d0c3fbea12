import { optional, type Read, record, text } from "#/data/json";
import { Mentor } from "#/data/models/mentors/mentor";

/** The member's own mentor, or the member's own mentor profile; no data while there is none. */
export const MyMentorResponse = record({
  message: ["message", text()],
  data: ["data", optional(Mentor)],
});
export type MyMentorResponse = Read<typeof MyMentorResponse>;
