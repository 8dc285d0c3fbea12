import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import { NotificationSettingsController, SWITCHES } from "./notification-settings.controller";
import "../notifications/notifications.css";

export const NotificationSettingsBinding = controllerBinding(NotificationSettingsController);

export const NotificationSettingsView = observer(function NotificationSettingsView() {
  const c = useController(NotificationSettingsController);
  const status = c.statusMessage;
  return (
    <ScreenFrame
      title={
        <span className="notification-settings-title">
          Notification
          <br />
          Settings
        </span>
      }
    >
      {status ? (
        <div className="notification-settings-status" role="status">
          <Spinner label={status} />
          <p>{status}</p>
        </div>
      ) : (
        <LoadState region={c.switches} onRetry={() => void c.refresh()}>
          {(loaded) => {
            const switches = c.shown(loaded);
            return (
              <div className="notification-switches">
                {SWITCHES.map(([label, kind]) => (
                  <label key={kind} className="notification-switch-row">
                    <span className="notification-switch-label">{label}</span>
                    <span aria-hidden="true">OFF</span>
                    <input
                      type="checkbox"
                      role="switch"
                      className="notification-switch"
                      aria-label={label}
                      aria-checked={switches[kind]}
                      checked={switches[kind]}
                      onChange={(event) => void c.change(kind, event.currentTarget.checked)}
                    />
                    <span aria-hidden="true">ON</span>
                  </label>
                ))}
              </div>
            );
          }}
        </LoadState>
      )}
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: NotificationSettingsView,
  binding: NotificationSettingsBinding,
};
