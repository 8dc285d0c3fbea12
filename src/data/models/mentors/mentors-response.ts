/*
 * Flattens the mentors answer so that callers get a default language and a list without checking
 * for missing data. Missing data gives "English" and an empty list, while data that lacks only its
 * default language gives an empty string. Writing puts the mentor list straight under `data` and
 * leaves the default language out.
 */
import { bool, list, optional, record, reshape, text } from "#/data/json";
import { Mentor } from "#/data/models/mentors/mentor";

const MentorsAnswer = record({
  status: ["status", bool()],
  message: ["message", text()],
  data: [
    "data",
    optional(
      record({
        default_language: ["default_language", text("")],
        mentors_list: ["mentors_list", list(Mentor)],
      }),
    ),
  ],
});

/** The mentors a member can choose from, with the server's default language. */
export const MentorsResponse = reshape(
  MentorsAnswer,
  ({ status, message, data }) => ({
    status,
    message,
    default_language: data === null ? "English" : data.default_language,
    mentors_list: data?.mentors_list ?? [],
  }),
  ({ status, message, mentors_list }) => ({
    status,
    message,
    data: mentors_list.map((mentor) => Mentor.toJson(mentor)),
  }),
);
export type MentorsResponse = ReturnType<typeof MentorsResponse.fromJson>;
