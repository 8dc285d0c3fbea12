import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import type { NotificationSwitches } from "#/data/models/profile/notification-switches";
import { tr } from "#/i18n/internationalization-service";
import { showToast } from "#/ui/toast";

type Kind = keyof NotificationSwitches;

/** The switches in screen order: label, the switch, and its key on the server. */
export const SWITCHES: readonly (readonly [label: string, kind: Kind, key: string])[] = [
  ["Alerts", "alerts", "is_alert"],
  ["Bonuses", "bonuses", "is_bonus"],
  ["Vouchers", "vouchers", "is_vouchers"],
  ["General", "general", "is_general"],
];

const ALL_OFF: NotificationSwitches = {
  alerts: false,
  bonuses: false,
  vouchers: false,
  general: false,
};

const SAVE = "save";

/** The four kinds of notification the member chooses to receive, each change saved at once. */
export class NotificationSettingsController extends Controller {
  /** Shown only once the server said what it holds, so no change starts from a guess. */
  readonly switches = new Loadable<NotificationSwitches>();
  /** What the server answered to the last save, over the loaded switches. */
  private saved: NotificationSwitches | null = null;

  override async refresh(): Promise<void> {
    this.saved = null;
    await this.load(
      this.switches,
      ({ api }) => api.getUserNotifications(),
      (answer) => answer.data ?? ALL_OFF,
    );
  }

  /** The switches as the server last said it holds them. */
  shown(loaded: NotificationSwitches): NotificationSwitches {
    return this.saved ?? loaded;
  }

  /** The progress shown in place of the switches while a load or a save runs; else empty. */
  get statusMessage(): string {
    if (this.isActing(SAVE)) return "Updating Notification Settings...";
    if (this.switches.state === "loading") return "Loading Notification Settings...";
    return "";
  }

  /**
   * Saves the switches with one changed; what the server then holds is shown. After a refused
   * or lost save the switches are read again, since the server may hold either state.
   */
  async change(kind: Kind, on: boolean): Promise<void> {
    const loaded = this.switches.data;
    if (!loaded || this.statusMessage !== "") return;
    const chosen = { ...this.shown(loaded), [kind]: on };
    const body = Object.fromEntries(
      SWITCHES.map(([, each, key]) => [key, chosen[each] ? "1" : "0"]),
    );
    const outcome = await this.act(SAVE, ({ api }) => api.updateUserNotifications(body), {
      inPlace: true,
      failureText: tr("somethingWentWrong"),
    });
    if (!outcome) return;
    if (!outcome.ok) {
      await this.refresh();
      return;
    }
    showToast("Notification Settings Updated Successfully");
    this.saved = outcome.value.data ?? chosen;
  }
}
