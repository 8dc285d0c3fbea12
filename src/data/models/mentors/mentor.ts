import { observable } from "mobx";
import {
  type AnswerField,
  type Field,
  int,
  list,
  observed,
  type Read,
  record,
  reshape,
  text,
} from "#/data/json";

/** A language of a mentor, with the mentor's description and video in it. */
export interface MentorLanguage {
  readonly language: string | null;
  readonly short_code: string | null;
  readonly flag: string | null;
  readonly user_video: string | null;
  /** Bound to the profile editor's field and sent when the profile is saved. */
  description: string;
  /** Picked in the profile editor's language selector. */
  isChosen: boolean;
}

/** A language as the list of mentor languages sends it. */
const ListForm = record({
  language: ["language", text()],
  short_code: ["short_code", text()],
  flag: ["flag", text()],
});

/** A language as a mentor's profile sends it. */
const ProfileForm = record({
  language: ["user_language", text()],
  flag: ["user_language_flag", text()],
  user_video: ["user_video", text()],
  description: ["user_mentor_descritption", text("")],
});

function mentorLanguage<F extends Partial<MentorLanguage>>(
  form: Field<F>,
  pick: (language: MentorLanguage) => F,
): AnswerField<MentorLanguage> {
  return observed(
    reshape(
      form,
      (read): MentorLanguage => ({
        language: null,
        short_code: null,
        flag: null,
        user_video: null,
        description: "",
        ...read,
        isChosen: false,
      }),
      (language) => form.write(pick(language)),
    ),
    { description: observable, isChosen: observable },
  );
}

// Each form writes the keys it reads, so a written mentor reads back the same.
export const MentorLanguageOfList = mentorLanguage(ListForm, ({ language, short_code, flag }) => ({
  language,
  short_code,
  flag,
}));
export const MentorLanguageOfProfile = mentorLanguage(
  ProfileForm,
  ({ language, flag, user_video, description }) => ({ language, flag, user_video, description }),
);

export const MentorLanguage = {
  fromJson(json: unknown, fromProfile: boolean): MentorLanguage {
    return (fromProfile ? MentorLanguageOfProfile : MentorLanguageOfList).fromJson(json);
  },
  toJson({ language, flag }: MentorLanguage) {
    return { language, flag };
  },
};

/** A mentor: one to choose, the member's own mentor or the member's mentor profile. */
export const Mentor = record({
  id: ["id", int()],
  user_id: ["user_id", int()],
  profile_name: ["profile_name", text()],
  profile_phone_number: ["profile_phone_number", text()],
  profile_image: ["profile_image", text()],
  profile_details: ["profile_details", list(MentorLanguageOfProfile)],
  profile_video: ["profile_video", text()],
  country: ["country", text()],
  language: ["language", text()],
  mentoring: ["mentoring", int()],
}).checking({ flag: text() });
export type Mentor = Read<typeof Mentor>;
