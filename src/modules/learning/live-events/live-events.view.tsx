/*
 * Draws a fixed message under a picture title. It has no state and no controller, so its page
 * entry carries a view and no binding.
 */
import type { PageModule } from "#/app/navigation/types";
import event from "#/assets/svgs/event.svg";
import { PictureTitle } from "#/ui/picture-title";
import { ScreenFrame } from "#/ui/screen-frame";
import "./live-events.css";

/** The live events: none are planned. */
export function LiveEventsView() {
  return (
    <ScreenFrame title={<PictureTitle picture={event} text="Live Events" />}>
      <p className="live-events-none">No upcoming Live Events</p>
    </ScreenFrame>
  );
}

export const page: PageModule = { view: LiveEventsView };
