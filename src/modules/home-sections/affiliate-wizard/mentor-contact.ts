import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { HomeState, NewHomeController } from "#/modules/home";
import { openChat } from "#/ui/click-to-chat";

const MENTOR_PAGE = "mentor";

/** The member's mentor's chat; without a mentor, the mentor page, switched on first if off. */
export async function contactMentor(controller: NewHomeController): Promise<void> {
  const mentor = controller.dashboard.data?.mentorDetails;
  if (mentor) {
    await openChat(mentor.profile_phone_number ?? "");
    return;
  }
  if (controller.pages.indexOf(MENTOR_PAGE) >= 0) {
    controller.goToPage(MENTOR_PAGE);
    return;
  }
  // the home has no mentor page to move to: the server switches it on, and the pages reload
  await controller.member.enableMentorPage();
}

/** The assistant of tips, greeting with the message of the day. */
export function openTipsAssistant(controller: Pick<HomeState, "dashboard" | "assistant">): void {
  const record = controller.dashboard.data;
  void appNavigator.to(Routes.assistant, {
    heading: "AI Assistant",
    assistant_id: record?.secondAssistantId ?? "",
    assistant_type: "tips",
    basic_info: record?.basicInfoString ?? "",
    greeting: controller.assistant.dailyAiMessage?.message ?? "",
  });
}
