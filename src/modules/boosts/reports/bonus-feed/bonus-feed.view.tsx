/*
 * Draws the bonus feed as one virtual list with two row shapes, day headings and bonus lines. The
 * controller owns the data: LoadState decides from its feed region what to show and passes the
 * loaded items to the list, and a retry goes back to the controller's refresh. The page export
 * pairs the view with the binding of that same controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { VirtualRows } from "#/ui/virtual-rows";
import { reportsTexts } from "../reports.texts";
import { BonusFeedController } from "./bonus-feed.controller";
import type { FeedItem } from "./bonus-feed-items";
import "../reports.css";

export const BonusFeedBinding = controllerBinding(BonusFeedController);

/**
 * Estimates the list uses per item kind: a heading with two bonuses counts as 32 + 76 + 76 = 184.
 * Keep them close to the height the rows really take.
 */
const DAY_HEIGHT = 32;
const LINE_HEIGHT = 76;

function FeedRow({ item }: { readonly item: FeedItem }) {
  if (item.kind === "day") return <p className="feed-day">{item.day}</p>;
  // A null klmt leaves its span empty but in place, while a text of "0.000000" is still printed
  // with its plus sign.
  return (
    <div className="feed-line">
      <div className="feed-line-amounts">
        <span className="feed-label">{item.label}</span>
        <span className="feed-klmt">{item.klmt === null ? "" : `+ ${item.klmt} `}</span>
        <strong className="feed-euro">{`+ ${item.euro} `}</strong>
      </div>
      <span className="feed-time">{item.time}</span>
    </div>
  );
}

/** Every bonus day, the newest first, in a list that keeps only the rows in view. */
export const BonusFeedView = observer(function BonusFeedView() {
  const c = useController(BonusFeedController);
  // The column headings sit outside LoadState, so they stay visible while the feed loads or has
  // failed.
  return (
    <ScreenFrame title="Bonuses Feed">
      <div className="report-page">
        <div className="feed-line-amounts feed-heading">
          <span />
          <span>KLMT</span>
          <span>{c.euroHeading}</span>
        </div>
        <LoadState
          region={c.feed}
          onRetry={() => void c.refresh()}
          failedText={tr(reportsTexts.reportLoadFailed)}
          emptyText={tr(reportsTexts.reportNoInsights)}
        >
          {(items) => (
            <VirtualRows
              count={items.length}
              estimateSize={(index) => (items[index]?.kind === "day" ? DAY_HEIGHT : LINE_HEIGHT)}
              rowKey={(index) => items[index]?.key ?? index}
              renderRow={(index) => {
                // An index beyond the items gives undefined, which draws nothing.
                const item = items[index];
                return item ? <FeedRow item={item} /> : null;
              }}
            />
          )}
        </LoadState>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: BonusFeedView, binding: BonusFeedBinding };
