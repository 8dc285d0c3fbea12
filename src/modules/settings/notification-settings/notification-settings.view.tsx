/*
 * Draws the notification switches and hands each flip to the controller. While the controller has
 * a status message, a spinner with that text stands in place of the switches, so none can be
 * flipped. Otherwise LoadState draws the loaded region, with the controller's refresh as its
 * retry. The view is an observer, so it redraws when the observable state it reads changes.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import { WordSwitch } from "#/ui/yes-no-switch";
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
            // The positions come from the controller and the view keeps none of its own, so after
            // a failed save the switches follow what the controller read again.
            const switches = c.shown(loaded);
            return (
              <div className="notification-switches">
                {SWITCHES.map(([label, kind]) => (
                  <WordSwitch
                    key={kind}
                    label={label}
                    words={["OFF", "ON"]}
                    atRight={switches[kind]}
                    onChange={(on) => void c.change(kind, on)}
                  />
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
