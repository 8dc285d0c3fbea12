import { Controller } from "#/app/controller";
import { appNavigator } from "#/app/navigation/navigator";
import type { Failure } from "#/app/requests";
import { tr } from "#/i18n/internationalization-service";
import { shareText } from "#/ui/share-text";
import { showToast } from "#/ui/toast";
import type { DaysTone } from "../affiliate-names";
import {
  type ReminderPerson,
  reminderPersonOf,
  sendNotificationArgs,
} from "./send-notification.args";
import { sendNotificationTexts } from "./send-notification.texts";

/** A piece of the message as drawn: text, a coloured sun in place of its dot, or "Activate". */
export type MessagePart =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "sun"; readonly tone: DaysTone }
  | { readonly kind: "activate"; readonly text: string };

const SUNS: Readonly<Record<string, DaysTone>> = { "🔴": "ended", "🟠": "ending", "🟡": "running" };

/** What the reminder takes of its affiliate. */
interface Reminded {
  readonly days: number;
  readonly firstName: string;
  readonly receiverId: number | null;
}

const firstWord = (name: string | null | undefined) => (name ?? "").split(" ")[0] ?? "";

function remindedOf(reminder: ReminderPerson | null): Reminded | null {
  if (reminder === null) return null;
  if (reminder.kind === "circle") {
    const { person } = reminder;
    return { days: person.days, firstName: firstWord(person.userName), receiverId: person.user_id };
  }
  const { person } = reminder;
  return { days: person.daysCount(), firstName: firstWord(person.name), receiverId: person.id };
}

/** No answer arrived: the server may have taken the message all the same. */
const isUnanswered = (failure: Failure) =>
  failure.kind === "offline" || failure.kind === "timeout" || failure.kind === "unreadable";

/**
 * A reminder to one affiliate of the state of its package, worded by whether the package still
 * runs: sent to the affiliate through the server, or handed to the share sheet.
 */
export class SendNotificationController extends Controller {
  private readonly reminded = remindedOf(
    reminderPersonOf(sendNotificationArgs.read(this.args).person),
  );
  isMessageSent = false;

  get screenTitle(): string {
    return this.isMessageSent ? "" : tr("sendReminderToAFriend");
  }

  get title(): string {
    return (this.reminded?.days ?? 0) < 0 ? tr("takeYourMoney") : tr("dontForget");
  }

  get message(): string {
    const days = this.reminded?.days;
    const name = this.reminded?.firstName ?? "";
    const text =
      days !== undefined && days < 0
        ? tr("inactiveNotificationText").replaceAll("@daysCount", String(Math.abs(days)))
        : tr("activeNotificationText").replaceAll(
            "@daysCount",
            days === undefined ? "" : String(days),
          );
    return text.replaceAll("@name", name);
  }

  get messageParts(): readonly MessagePart[] {
    return this.message
      .split(/(🔴|🟠|🟡|\bActivate\b)/u)
      .filter((piece) => piece !== "")
      .map((piece): MessagePart => {
        const tone = SUNS[piece];
        if (tone) return { kind: "sun", tone };
        if (piece === "Activate") return { kind: "activate", text: tr("activate") };
        return { kind: "text", text: piece };
      });
  }

  /** A message needs a person to go to; one send at a time. */
  get canSend(): boolean {
    const id = this.reminded?.receiverId ?? null;
    return id !== null && id > 0 && !this.isActing("send");
  }

  async send(): Promise<void> {
    const receiverId = this.reminded?.receiverId ?? null;
    if (receiverId === null || receiverId <= 0) return;
    const { message, title } = this;
    const outcome = await this.act(
      "send",
      ({ api }) => api.sendMessage(message, String(receiverId), title),
      { inPlace: true, failureText: null },
    );
    if (!outcome) return;
    if (outcome.ok) this.isMessageSent = true;
    else if (isUnanswered(outcome.failure))
      showToast(tr(sendNotificationTexts.reminderMayHaveBeenSent));
    else showToast(tr("somethingWentWrong"));
  }

  async share(): Promise<void> {
    await shareText(this.message);
  }

  close(): void {
    appNavigator.back();
  }
}
