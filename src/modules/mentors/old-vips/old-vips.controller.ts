import { Controller } from "#/app/controller";
import type { UserForMentor } from "#/data/models/mentors/mentor-dashboard-response";
import { tr } from "#/i18n/internationalization-service";
import { openChat } from "#/ui/click-to-chat";
import { followerName } from "../follower-search";
import { followerListArgs } from "../followers.args";
import { oldVipsFallbacks } from "./old-vips.page-texts";

type Field = keyof (typeof oldVipsFallbacks)["Copy231"];

/**
 * The mentor's old VIPs: one chosen is let upgrade, then the mentor writes to them in the chat.
 * A row without a member id cannot be chosen, as the server could not tell whom to upgrade.
 */
export class OldVipsController extends Controller {
  private readonly texts = this.pageTexts(oldVipsFallbacks, "home");
  // frozen, so the dashboard's own list is held, not an observable copy of it
  private readonly arg = followerListArgs.read(this.args);
  selectedIndex = -1;

  text(field: Field): string {
    return this.texts.text("Copy231", field);
  }

  get vips(): readonly UserForMentor[] {
    return this.arg.vips ?? [];
  }

  get title(): string {
    return `${this.text("textOne")} ${this.vips.length}`;
  }

  nameOf(user: UserForMentor): string {
    return followerName(user);
  }

  canChoose(user: UserForMentor): boolean {
    return user.id !== null;
  }

  choose(index: number): void {
    const user = this.vips[index];
    if (user && this.canChoose(user)) this.selectedIndex = index;
  }

  private get selected(): UserForMentor | null {
    return this.vips[this.selectedIndex] ?? null;
  }

  get canSend(): boolean {
    return this.selected !== null;
  }

  /** The upgrade, once, then the chat; a member without a chat address is told, not opened. */
  async sendMessage(): Promise<void> {
    const user = this.selected;
    if (user?.id == null) return;
    const id = String(user.id);
    const outcome = await this.act("upgrade", ({ api }) => api.sendOldVipRequest(id), {
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome?.ok) return;
    await openChat(user.whats_app_chat_link ?? "");
  }
}
