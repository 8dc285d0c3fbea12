import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { memberData } from "#/services/member/member-data";
import { openChat } from "#/ui/click-to-chat";
import type { SectionHost } from "../section-host";

const MENTOR_PAGE = "mentor";

/** The member's mentor's chat; without a mentor, the mentor page, switched on first if off. */
export async function contactMentor(controller: SectionHost): Promise<void> {
  const mentor = memberData().dashboard.data?.mentorDetails;
  if (mentor) {
    await openChat(mentor.profile_phone_number ?? "");
    return;
  }
  if (controller.pages.indexOf(MENTOR_PAGE) >= 0) {
    controller.goToPage(MENTOR_PAGE);
    return;
  }
  // the home has no mentor page to move to: the server switches it on, and the pages reload
  await controller.account.enableMentorPage();
}

/** The assistant of tips, greeting with the home's message of the day. */
export function openTipsAssistant(host: Pick<SectionHost, "assistant">): void {
  const record = memberData().dashboard.data;
  void appNavigator.to(Routes.assistant, {
    heading: "AI Assistant",
    assistant_id: record?.secondAssistantId ?? "",
    assistant_type: "tips",
    basic_info: record?.basicInfoString ?? "",
    greeting: host.assistant.dailyAiMessage?.message ?? "",
  });
}
