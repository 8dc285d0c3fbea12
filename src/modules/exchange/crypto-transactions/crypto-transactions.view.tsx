/*
 * Draws the advertising swaps: the token's start, today's and target value, the two pools' chart
 * with its range chips, and the list of gift cards. Texts and figures come ready from the
 * controller, and pulling down calls its refresh. The chart and the list each sit in their own
 * load state, so one can fail or load while the other stays usable. Rows are virtualised, which is
 * why they share one fixed height.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { GraphRange } from "#/ui/charts/graph-range";
import { PoolPairChart } from "#/ui/charts/pool-pair-chart";
import { LoadState } from "#/ui/load-state";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { VirtualRows } from "#/ui/virtual-rows";
import { CryptoTransactionsController, type GiftCardRow } from "./crypto-transactions.controller";
import "../exchange-pages.css";
import "./crypto-transactions.css";

export const CryptoTransactionsBinding = controllerBinding(CryptoTransactionsController);

function Figure({
  label,
  value,
  today = false,
}: {
  label: string;
  value: string;
  today?: boolean;
}) {
  // The value is printed as it comes, including the dash the controller gives for a figure not yet
  // read. `today` only adds a class.
  return (
    <div className={`crypto-tx-figure${today ? " crypto-tx-today" : ""}`}>
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}

/** A gift card's row is of one height, whether its status takes one line or two. */
const GIFT_CARD_ROW_HEIGHT = 50;

/**
 * The height is set inline from the same constant the list uses as its size estimate; were the two
 * to differ, rows would not lie where the list places them. The chip's colour comes with the row,
 * and `isDark` picks the class for an unknown status.
 */
function Row({ row }: { readonly row: GiftCardRow }) {
  return (
    <div className="crypto-tx-row crypto-tx-card" style={{ height: GIFT_CARD_ROW_HEIGHT }}>
      <strong>{row.target}</strong>
      <span>{row.vouchers}</span>
      <span
        className={`crypto-tx-chip${row.isDark ? " crypto-tx-chip-dark" : ""}`}
        style={{ background: row.color }}
      >
        {row.status}
      </span>
      <span>{row.month}</span>
    </div>
  );
}

/** The gift cards paid out of advertising sold, under the token's value and the pools' chart. */
export const CryptoTransactionsView = observer(function CryptoTransactionsView() {
  const c = useController(CryptoTransactionsController);
  // The figures and range chips are outside the chart's load state, so another range can be chosen
  // even after one failed. The chart's retry asks for the prices alone, whereas the list's retry
  // runs the whole refresh, dashboard and prices included. Pool three is the one drawn as `shown`,
  // and the start and today figures come from it as well; pool one is passed as `shaping`.
  return (
    <ScreenFrame title={c.text("textOne")} onBack={() => c.close()}>
      <PullToRefresh onRefresh={() => void c.refresh()} label={tr(kitTexts.kitLoading)} fillsFrame>
        <div className="crypto-tx">
          <section className="crypto-tx-value">
            <h2>KLMT Value</h2>
            <div className="crypto-tx-figures">
              <Figure label="Start" value={c.startValue} />
              <Figure label="Today" value={c.todayValue} today />
              <Figure label="Target" value={c.targetValue} />
            </div>
            <LoadState region={c.pools} onRetry={() => c.retryPools()} emptyText="No Data">
              {(pools) => (
                <PoolPairChart shaping={pools.lpOne} shown={pools.lpThree} label="KLMT Value" />
              )}
            </LoadState>
            <GraphRange
              labels={c.ranges}
              selected={c.rangeIndex}
              onSelect={(index) => c.selectRange(index)}
              label="KLMT Value"
            />
          </section>
          <div className="crypto-tx-head">
            <p>{c.text("textSix")}</p>
            <div className="crypto-tx-row crypto-tx-columns">
              <span>{c.text("textEight")}</span>
              <span>{c.text("textNine")}</span>
              <span>{c.text("textTen")}</span>
              <span>{c.text("textElevn")}</span>
            </div>
          </div>
          <LoadState region={c.giftCards} onRetry={() => void c.refresh()} emptyText="No Data">
            {(cards) => (
              <VirtualRows
                count={cards.length}
                estimateSize={GIFT_CARD_ROW_HEIGHT}
                rowKey={(index) => index}
                renderRow={(index) => {
                  // The lookup can miss if the list asks for an index past the end, for instance
                  // after a shorter answer; then nothing is drawn. Rows are keyed by position, so
                  // a key belongs to a place in the list and not to a particular card.
                  const card = cards[index];
                  return card ? <Row row={c.rowOf(card)} /> : null;
                }}
              />
            )}
          </LoadState>
        </div>
      </PullToRefresh>
    </ScreenFrame>
  );
});

/**
 * Pairs the view with its binding, so the controller that `useController` looks up is the one
 * registered for this page.
 */
export const page: PageModule = {
  view: CryptoTransactionsView,
  binding: CryptoTransactionsBinding,
};
