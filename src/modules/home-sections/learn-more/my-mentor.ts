import { appNavigator } from "#/app/navigation/navigator";
import { tell } from "#/app/requests";
import { Routes } from "#/app/routes/routes";
import type { Mentor } from "#/data/models/mentors/mentor";
import { openChat } from "#/ui/click-to-chat";
import { showToast } from "#/ui/toast";
import type { SectionHost } from "../section-host";

/** The member's mentor as the server has it; null, told, when it could not be asked. */
async function myMentor(controller: SectionHost): Promise<{ mentor: Mentor | null } | null> {
  const outcome = await controller.read("getMyMentor", ({ api }) => api.getMyMentor());
  if (!outcome) return null;
  if (!outcome.ok) {
    tell(outcome.failure);
    return null;
  }
  return { mentor: outcome.value.data ?? null };
}

/** Chats with the member's mentor; a member without one chooses one first. */
export async function askMentor(controller: SectionHost): Promise<void> {
  const answer = await myMentor(controller);
  if (!answer) return;
  if (!answer.mentor) {
    void appNavigator.to(Routes.allMentors);
    return;
  }
  await openChat(answer.mentor.profile_phone_number ?? "");
}

/** The page of the member's mentor. */
export async function showMyMentor(controller: SectionHost): Promise<void> {
  const answer = await myMentor(controller);
  if (!answer) return;
  if (!answer.mentor) {
    showToast("No Mentor Assigned");
    return;
  }
  void appNavigator.to(Routes.mentorDetail, {
    hero_tag: "mentor_photo",
    hero_tag_name: "mentor_name",
    mentor: answer.mentor,
    is_my_mentor: true,
  });
}
