/*
 * Shows two steps on one route: a confirmation with the growth line and price chart, then the list
 * of past swaps. The controller's `isConfirming` picks the step, and the same two buttons stay
 * below both, with labels the controller supplies. Prices and swaps load as separate regions, so
 * each step has its own loading state and its own retry. The list hands its rows only an index,
 * and each card asks the controller for its texts.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { PriceChart } from "#/ui/charts/price-chart";
import { LoadState } from "#/ui/load-state";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { VirtualRows } from "#/ui/virtual-rows";
import { YourSwapsController } from "./your-swaps.controller";
import "../exchange-pages.css";
import { CustomBtn } from "#/ui/custom-btn";

export const YourSwapsBinding = controllerBinding(YourSwapsController);

/**
 * Observes on its own, so a change in what `c.card` reads can redraw this card without the whole
 * list. The virtual list creates a card per row it renders, which keeps thousands of swaps
 * affordable.
 */
const Card = observer(function Card({
  c,
  index,
}: {
  readonly c: YourSwapsController;
  readonly index: number;
}) {
  const card = c.card(index);
  // The index may have no swap behind it, for instance when the list has become shorter; the row
  // then stays empty.
  if (!card) return null;
  return (
    <div className="swap-card">
      <p>
        <span>{card.date}</span>
        <span>{card.given}</span>
      </p>
      <p>
        <span>{tr("valueOnSwapDay")}</span>
        <span>{card.swapDay}</span>
      </p>
      <p>
        <span>{tr("valueToday")}</span>
        <span>{card.today}</span>
      </p>
      <p className={card.isGain ? "swap-card-gain" : "swap-card-loss"}>
        <b>{card.differenceLabel}</b>
        <b>{card.difference}</b>
      </p>
    </div>
  );
});

export const YourSwapsView = observer(function YourSwapsView() {
  const c = useController(YourSwapsController);
  // Built once for both steps. Cancel and the frame's back button both call `close`, so leaving
  // works the same way from either.
  const buttons = (
    <div className="exchange-page">
      <CustomBtn label={c.confirmLabel} expand onPress={() => void c.confirm()} />
      <CustomBtn label={c.cancelLabel} kind="text" expand onPress={() => c.close()} />
    </div>
  );
  return (
    <ScreenFrame title={c.title} onBack={() => c.close()} bottomBar={buttons}>
      {c.isConfirming ? (
        <div className="exchange-page">
          <p>{c.growthLine}</p>
          <LoadState region={c.prices} onRetry={() => void c.refresh()}>
            {(points) => (
              <PriceChart points={points} gridColor="#424242" height={220} showYAxisLabels />
            )}
          </LoadState>
        </div>
      ) : (
        <PullToRefresh
          onRefresh={() => void c.refreshSwaps()}
          label={tr(kitTexts.kitLoading)}
          fillsFrame
        >
          <LoadState
            region={c.swaps}
            onRetry={() => void c.refreshSwaps()}
            emptyText="No Swaps Found"
          >
            {(swaps) => (
              <VirtualRows
                count={swaps.length}
                estimateSize={215}
                rowKey={(index) => index}
                renderRow={(index) => <Card c={c} index={index} />}
              />
            )}
          </LoadState>
        </PullToRefresh>
      )}
    </ScreenFrame>
  );
});

export const page: PageModule = { view: YourSwapsView, binding: YourSwapsBinding };
