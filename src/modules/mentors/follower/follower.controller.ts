import { runInAction } from "mobx";
import { Controller } from "#/app/controller";
import type { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";
import { tr } from "#/i18n/internationalization-service";
import { openChat, shareLink } from "#/ui/click-to-chat";
import { followerName } from "../follower-search";
import { followerArgs } from "../followers.args";
import { followerFallbacks } from "./follower.page-texts";
import { type StepState, stepStates, unitsReached } from "./follower-progress";

type Copy230 = keyof (typeof followerFallbacks)["Copy230"];
type Copy234 = keyof (typeof followerFallbacks)["Copy234"];

const STEP_LABELS: readonly Copy234[] = [
  "textTen",
  "textElevn",
  "textTwelve",
  "textThirteen",
  "textFourteen",
];

/** The fixed dates the task box names once a follower took a step. */
const STEP_TAKEN = "Initiated: Oct 12, 2024\nAccomplished: Oct 22, 2024\n";

/**
 * One follower: the nickname the mentor gives, the chat, the trial's countdown or the VIP's
 * top-up and rank with the progress through the programme, and the links to hand on.
 */
export class FollowerController extends Controller {
  // frozen, so the record of the list it was opened from is held, not an observable copy of it
  private readonly arg = followerArgs.read(this.args);
  readonly isNormalUser = this.arg.is_normal_user;
  private readonly texts = this.pageTexts(followerFallbacks, "home");
  isEditing = false;
  readonly nickName = this.formField(this.user?.name ?? "");

  /** The very record of the list it was opened from. */
  get user(): UserForMentor | null {
    return this.arg.user;
  }

  text(field: Copy230): string {
    return this.texts.text("Copy230", field);
  }

  progressText(field: Copy234): string {
    return this.texts.text("Copy234", field);
  }

  get name(): string {
    return followerName(this.user);
  }

  get phone(): string {
    return this.user?.mobile_no ?? "";
  }

  /** Days, hours and minutes left of the trial, standing still while the page is open. */
  get countdown(): readonly [string, string, string] {
    const user = this.user;
    return user
      ? [user.daysRemaining, user.hoursRemaining, user.minutesRemaining]
      : ["0", "0", "0"];
  }

  get isActive(): boolean {
    return this.user?.isActive ?? false;
  }

  get topUpLine(): { until: string; expired: boolean } {
    const user = this.user;
    return {
      until: `${this.progressText("textFive")} ${user?.monthlyTopUpOn ?? ""}`.trim(),
      expired: user?.isMonthlyTopUpExpired ?? true,
    };
  }

  get rank(): number {
    return this.user?.user_status_level ?? 0;
  }

  get progressRows() {
    const user = this.user;
    return [
      { label: this.progressText("textSix"), count: user?.giftcards ?? 0, units: 3 },
      { label: this.progressText("textSeven"), count: user?.invite ?? 0, units: 5 },
      { label: this.progressText("textEight"), count: user?.vip ?? 0, units: 5 },
    ].map((row) => ({ ...row, reached: unitsReached(row.count, row.units) }));
  }

  get steps(): readonly { label: string; state: StepState }[] {
    const states = stepStates(this.user?.step ?? null);
    return STEP_LABELS.map((field, index) => ({
      label: this.progressText(field),
      state: states[index] ?? "pending",
    }));
  }

  /** A follower who took no step yet is told how long they stand; any other, the fixed dates. */
  get taskBox(): { tookStep: boolean; lead: string; task: string } {
    const step = this.user?.step ?? null;
    const tookStep = step !== 0;
    const lead = tookStep
      ? STEP_TAKEN
      : `${this.progressText("textFifteen")} ${this.user?.days ?? 0} ${this.progressText("textSixteen")}\n`;
    return { tookStep, lead, task: this.progressText("textNineteen") };
  }

  edit(): void {
    this.isEditing = true;
  }

  cancelEdit(): void {
    this.nickName.set(this.user?.name ?? "");
    this.isEditing = false;
  }

  get isSaving(): boolean {
    return this.isActing("nickname");
  }

  /** One save at a time; the text goes as typed, an empty one too. */
  async saveNickName(): Promise<void> {
    const name = this.nickName.text;
    const userId = this.user?.id;
    const outcome = await this.act(
      "nickname",
      ({ api }) => api.updateUserNameMentor(userId == null ? "" : String(userId), name),
      { inPlace: true, failureText: tr("somethingWentWrong") },
    );
    if (!outcome?.ok) return;
    const user = this.user;
    runInAction(() => {
      if (user) user.name = name;
      this.isEditing = false;
    });
  }

  openChat(): void {
    void openChat(this.user?.whats_app_chat_link ?? "");
  }

  shareDocument(which: "document_one" | "document_two"): void {
    void shareLink(this.user?.[which] ?? "");
  }
}
