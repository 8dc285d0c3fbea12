/*
 * Draws the invitation to hold KLMT: a price chart, the table of the two holding levels with its
 * total and value, and the buttons to go on or skip. The parts take the same controller through
 * useController instead of passing props, and being observers they redraw when the values they
 * read change. Chart, figures and pool have separate load states, so one can fail while the others
 * stay visible. Retry and pull-to-refresh both call the controller's refresh, which loads the
 * three together.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { PriceGraph } from "#/ui/charts/price-graph";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { PullToRefresh } from "#/ui/pull-to-refresh";
import { ScreenFrame } from "#/ui/screen-frame";
import { stateIcons } from "#/ui/utils/state-icons";
import { VipFutureController } from "./vip-future.controller";
import "./vip-future.css";

export const VipFutureBinding = controllerBinding(VipFutureController);

const CHART_HEIGHT = 160;

/**
 * A retry here also reloads the figures and the pool, since refresh has no narrower form.
 */
const Chart = observer(function Chart() {
  const c = useController(VipFutureController);
  return (
    <div className="vip-future-chart">
      <LoadState region={c.chart} onRetry={() => void c.refresh()}>
        {(points) => (
          <>
            <PriceGraph
              points={points}
              gridColor="#e0e0e0"
              height={CHART_HEIGHT}
              showYAxisLabels={false}
            />
            <span className="vip-future-chart-mark">KLMT</span>
          </>
        )}
      </LoadState>
    </div>
  );
});

/**
 * The pool's load state sits inside that of the figures, because the value is the tokens to get
 * times the pool's price. If the pool fails, the table stays and only the value line turns into a
 * message with a retry. The rest line is left out for a member who is not a new VIP.
 */
const Figures = observer(function Figures() {
  const c = useController(VipFutureController);
  return (
    <LoadState region={c.holds} onRetry={() => void c.refresh()}>
      {() => (
        <>
          <table className="vip-future-table">
            <thead>
              <tr>
                <th />
                <th>{c.text("textThree")}</th>
                <th>{c.text("textFour")}</th>
              </tr>
            </thead>
            <tbody>
              {c.rows.map((row) => (
                <tr key={row.label}>
                  <th scope="row">{row.label}</th>
                  <td>{row.toHold}</td>
                  <td>{row.toGet}</td>
                </tr>
              ))}
              <tr className="vip-future-total">
                <th scope="row">{c.text("textFive")}</th>
                <td />
                <td>{c.totalText}</td>
              </tr>
            </tbody>
          </table>
          <LoadState
            region={c.pool}
            onRetry={() => void c.refresh()}
            failedText={tr("couldNotLoadBalance")}
          >
            {(pool) => <p className="vip-future-value">{c.valueText(pool)}</p>}
          </LoadState>
          {c.restText === null ? null : <p className="vip-future-rest">{c.restText}</p>}
        </>
      )}
    </LoadState>
  );
});

/**
 * Back and the Skip button both run skip, so a ticked wish is sent to the server whichever way the
 * member leaves, and a refusal keeps the page open in both cases. The checkbox is drawn once the
 * opening counter reaches the limit; before that the tick cannot be set here and skipping sends
 * nothing.
 */
export const VipFutureView = observer(function VipFutureView() {
  const c = useController(VipFutureController);
  return (
    <ScreenFrame onBack={() => void c.skip()}>
      <PullToRefresh onRefresh={() => void c.refresh()} label={tr(kitTexts.kitLoading)}>
        <div className="vip-future">
          <h2 className="vip-future-title">
            {c.text("textOne")}
            <strong>future</strong>
          </h2>
          <Chart />
          <p className="vip-future-lead">
            {"Just hold KLMT - Kelmora Token"}
            <br />
            {"and you will get more with"}
          </p>
          <Figures />
          <CustomBtn label="START FUTURE" expand onPress={() => c.startFuture()} />
          <CustomBtn label={c.text("textEight")} kind="text" expand onPress={() => void c.skip()} />
          {c.offersDontShowAgain ? (
            <label className="vip-future-again">
              <input
                type="checkbox"
                checked={c.dontShowAgain}
                onChange={() => c.toggleDontShowAgain()}
              />
              {c.dontShowAgain ? stateIcons.checkOn() : stateIcons.checkOff()}
              <span>{tr("dontShowThisScreenAnymore")}</span>
            </label>
          ) : null}
        </div>
      </PullToRefresh>
    </ScreenFrame>
  );
});

/**
 * Pairs the view with the binding for its controller, in the form the navigation expects of a page
 * module.
 */
export const page: PageModule = { view: VipFutureView, binding: VipFutureBinding };
