/*
 * Draws the one-page swap for both directions from SwapKlmtUvController. The controller's entry
 * goes to the shared SwapFields, and the title, fees, marked direction and SWAP button are read
 * back from the controller on each render. Several elements take their ids from the controller's
 * guided tour, which is drawn over this page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NO_FIGURE } from "#/services/pricing";
import { ScreenFrame } from "#/ui/screen-frame";
import { SwapFields } from "../swap/swap-fields";
import { SwapKlmtUvController } from "./swap-klmt-uv.controller";
import "../exchange/exchange.css";

export const SwapKlmtUvBinding = controllerBinding(SwapKlmtUvController);

/**
 * The allowance is shown in both directions, because `canSwap` holds the voucher side below it
 * either way. A balance not yet read shows NO_FIGURE, a zero one 0.000000.
 */
const Fields = observer(function Fields({ c }: { readonly c: SwapKlmtUvController }) {
  const { entry } = c;
  // The flip button's label names the direction a tap leads to, not the present one: while
  // vouchers go in it reads "KLMT to UV". Flipping also empties both fields.
  return (
    <SwapFields
      entry={entry}
      from={c.text("textOne")}
      tokenBalance={c.walletBalance?.toFixed(6) ?? NO_FIGURE}
      showsAllowance
      inputBoxId={c.anchorOf("keyInputField")}
      between={
        <button
          id={c.anchorOf("keySwapKlmtField")}
          type="button"
          className="swap-flip"
          aria-label={entry.isSwappingUv ? "KLMT to UV" : "UV to KLMT"}
          onClick={() => c.flip()}
        >
          ↓
        </button>
      }
    />
  );
});

export const SwapKlmtUvView = observer(function SwapKlmtUvView() {
  const c = useController(SwapKlmtUvController);
  // `swap()` checks `canSwap` again itself, so the disabled state is not the only guard.
  const swap = (
    <button
      type="button"
      className="exchange-button"
      disabled={!c.canSwap}
      onClick={() => void c.swap()}
    >
      SWAP
    </button>
  );
  const info = (
    <button
      id={c.anchorOf("keyInfoButton")}
      type="button"
      className="exchange-chip"
      aria-label="Swap KLMT info"
      onClick={() => void c.openInfo()}
    >
      i
    </button>
  );
  // One of the two directions carries `exchange-on` at a time. Without a selected fee option the
  // fee row is left out, but the link to the options stays.
  return (
    <ScreenFrame title={c.title} onBack={() => c.close()} actions={info} bottomBar={swap}>
      <div className="exchange-screen">
        <p className="exchange-line">
          <span className={c.entry.isSwappingUv ? undefined : "exchange-on"}>KLMT → UV</span>
          <span className={c.entry.isSwappingUv ? "exchange-on" : undefined}>UV → KLMT</span>
        </p>
        <div className="exchange-form">
          <Fields c={c} />
          <p className="exchange-fee-row">
            <span>{c.text("textFive")} 0.5%</span>
            <span>{c.entry.blockchainFeeText}</span>
          </p>
          <hr />
          <p className="exchange-fee-row">{c.text("textSix").toUpperCase()}</p>
          {c.feeLine ? (
            <p className="exchange-fee-row">
              <span>{c.feeLine.label}</span>
              <span>{c.feeLine.amount}</span>
            </p>
          ) : null}
          <button type="button" className="exchange-link" onClick={() => c.openFeeOptions()}>
            See other options
          </button>
        </div>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: SwapKlmtUvView, binding: SwapKlmtUvBinding };
