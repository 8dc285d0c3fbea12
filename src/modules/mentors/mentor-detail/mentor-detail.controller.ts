import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { settings } from "#/config/settings";
import type { MentorLanguage } from "#/data/models/mentors/mentor";
import { memberChanges } from "#/data/session/member-changes";
import { tr } from "#/i18n/internationalization-service";
import { deviceServices } from "#/platform/device-services";
import { memberData } from "#/services/member/member-data";
import { NO_FIGURE } from "#/services/pricing";
import { webPageAddress } from "#/ui/web-view/web-view-links";
import { mentorDetailArgs } from "../mentor-pages.args";
import { mentorDetailFallbacks } from "./mentor-detail.page-texts";

type Field = keyof (typeof mentorDetailFallbacks)["Copy216"];

/**
 * One mentor's page: the mentor's languages, country, followers and video, and the choice of
 * the mentor after a confirmation; the member's own mentor is left instead, and support told why.
 */
export class MentorDetailController extends Controller {
  private readonly arg = mentorDetailArgs.read(this.args);
  readonly heroTag = this.arg.hero_tag;
  readonly heroTagName = this.arg.hero_tag_name;
  readonly mentor = this.arg.mentor;
  readonly isMyMentor = this.arg.is_my_mentor;
  private readonly texts = this.pageTexts(mentorDetailFallbacks, "home");
  private readonly member = memberData();

  text(field: Field): string {
    return this.texts.text("Copy216", field);
  }

  get name(): string {
    return this.mentor?.profile_name ?? "";
  }

  get photo(): string {
    return this.mentor?.profile_image ?? "";
  }

  get languages(): readonly MentorLanguage[] {
    return this.mentor?.profile_details ?? [];
  }

  /** The mentor's entry in the mentor language chosen last; none when the mentor lacks it. */
  private get pageLanguage(): MentorLanguage | null {
    const language = this.member.mentorLanguage.shown;
    return this.languages.find((entry) => entry.language === language) ?? null;
  }

  get description(): string {
    return this.pageLanguage?.description ?? "";
  }

  get country(): string {
    return this.mentor?.country ?? "";
  }

  get mentoringLine(): string {
    return `${this.mentor ? this.mentor.mentoring : NO_FIGURE} ${this.text("textFour")}`;
  }

  get videoLabel(): string {
    return `${this.name} ${this.text("textFive")}`;
  }

  /** The video in the page's language, when its address is one the app may open. */
  private get videoAddress(): string | null {
    return webPageAddress(this.pageLanguage?.user_video ?? "");
  }

  get hasVideo(): boolean {
    return this.videoAddress !== null;
  }

  playVideo(): void {
    const url = this.videoAddress;
    if (url !== null) void appNavigator.to(Routes.videoPlayer, { url });
  }

  /** A mentor without a member account cannot be chosen. */
  get canChoose(): boolean {
    return this.mentor?.user_id != null;
  }

  private get pageArgs() {
    const { heroTag, heroTagName, mentor } = this;
    return { hero_tag: heroTag, hero_tag_name: heroTagName, mentor: mentor ?? undefined };
  }

  async chooseMentor(): Promise<void> {
    const userId = this.mentor?.user_id;
    if (userId == null) return;
    const confirmed = await this.untilClosed(appNavigator.to(Routes.confirmMentor, this.pageArgs));
    if (confirmed !== true) return;
    const outcome = await this.act("mentor", ({ api }) => api.selectMentor(String(userId)), {
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return;
    memberChanges.notify("updated");
    void appNavigator.to(Routes.mentorChosen, this.pageArgs);
  }

  /** At once, without a confirmation; the member then writes to support from the home. */
  async cancelMentor(): Promise<void> {
    const outcome = await this.act("mentor", ({ api }) => api.cancelMyMentor(), {
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return;
    memberChanges.notify("updated");
    appNavigator.backUntil(Routes.newHome);
    await deviceServices()
      .mail.compose({
        subject: "Cancel Mentor",
        recipients: [settings.mentorSupportMail],
        cc: [],
        bcc: [],
        body: "",
      })
      .catch(() => {});
  }
}
