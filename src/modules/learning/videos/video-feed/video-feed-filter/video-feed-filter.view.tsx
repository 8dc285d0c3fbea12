/*
 * Draws a list of tickable interest labels under a search field, in a titled frame whose back
 * action calls the controller's leave. The controller owns the search field, the labels and the
 * ticks, and the view keeps no state of its own. A tick therefore goes out through toggle and
 * comes back through isSelected on the next render, which the observer wrapper brings about.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { AppInputField } from "#/ui/app-input-field";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { stateIcons } from "#/ui/utils/state-icons";
import { VideoFeedFilterController } from "./video-feed-filter.controller";
import "../video-feed.css";

export const VideoFeedFilterBinding = controllerBinding(VideoFeedFilterController);

/** The interests the member ticks, "all" among them. */
export const VideoFeedFilterView = observer(function VideoFeedFilterView() {
  const controller = useController(VideoFeedFilterController);
  return (
    <ScreenFrame title={tr("iAmInterestedIn")} onBack={() => controller.leave()}>
      <AppInputField
        field={controller.search}
        title=""
        name="interest_query"
        label={tr("type")}
        hintText={tr("type")}
        prefix={<Icon name="search" color="#9b9b9b" />}
      />
      <ul className="feed-interests">
        {controller.categories.map((label) => {
          // Read once per row, so the checkbox and the drawn icon cannot disagree. The label is
          // also the row's key, so the labels must differ from one another.
          const ticked = controller.isSelected(label);
          return (
            <li key={label}>
              <label className="feed-interest">
                <input
                  type="checkbox"
                  className="feed-interest-input"
                  checked={ticked}
                  onChange={() => controller.toggle(label)}
                />
                {ticked ? stateIcons.checkOn() : stateIcons.checkOff()}
                <span>{label}</span>
              </label>
            </li>
          );
        })}
      </ul>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: VideoFeedFilterView, binding: VideoFeedFilterBinding };
