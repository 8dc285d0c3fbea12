import { Controller } from "#/app/controller";
import { Loadable } from "#/app/loadable";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import type { Notification } from "#/data/models/profile/notification";
import { tr } from "#/i18n/internationalization-service";
import { findHome } from "#/modules/home";
import {
  NOTIFICATION_TYPES,
  type NotificationType,
  notificationsOfType,
} from "./notification-filter";

/** The member's notifications as the server keeps them, filtered by type. */
export class NotificationsController extends Controller {
  readonly notificationTypes = NOTIFICATION_TYPES;
  selectedType: NotificationType = "All";
  readonly list = new Loadable<readonly Notification[]>();

  /** The whole list again, on entry and on every pull; the latest load wins. */
  override async refresh(): Promise<void> {
    await this.load(
      this.list,
      ({ api }) => api.getNotifications(),
      (answer) => answer.data,
    );
  }

  get notifications(): readonly Notification[] {
    return notificationsOfType(this.list.data ?? [], this.selectedType);
  }

  chipLabel(type: NotificationType): string {
    return tr(type);
  }

  select(type: NotificationType): void {
    this.selectedType = type;
  }

  /** The type as the entry's second line shows it; an entry without one shows "OTHER". */
  typeLabel(entry: Notification): string {
    return (entry.notificationType || "other").toUpperCase();
  }

  get activateLabel(): string {
    return tr("activate");
  }

  /** The top-up of vouchers that "Activate" in a message offers. */
  activate = (): void => {
    findHome()?.actions.goToBuyUv();
  };

  openSettings = (): void => {
    void appNavigator.to(Routes.notificationSettings);
  };
}
