/*
 * Draws the crypto swap's confirmation entirely from its controller, holding no state of its own.
 * The pad writes the PIN into the controller's field and reports each change, from which the
 * controller moves the dots and schedules the submission. As an observer, the view redraws when
 * the observable values it read change, so a finished swap replaces the pad without a navigation.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { movesTexts } from "#/services/moves/moves.texts";
import { NumPad } from "#/ui/numpad/numpad";
import { OpenMoveNotice } from "#/ui/open-move-notice";
import { PinDots } from "#/ui/pin-dots";
import { ScreenFrame } from "#/ui/screen-frame";
import { CryptoExchangePinController, type SummaryRow } from "./crypto-exchange-pin.controller";
import "./crypto-exchange-pin.css";

export const CryptoExchangePinBinding = controllerBinding(CryptoExchangePinController);

/**
 * Renders a dt and dd pair, so it belongs inside a dl. The strong form is for the received amount
 * once the swap is done.
 */
function Row({ row, strong = false }: { readonly row: SummaryRow; readonly strong?: boolean }) {
  return (
    <div className="crypto-pin-row">
      <dt>{row.label}</dt>
      <dd>{strong ? <strong>{row.value}</strong> : row.value}</dd>
    </div>
  );
}

/** The crypto swap's summary, then the PIN, or once done the way to the wallet. */
export const CryptoExchangePinView = observer(function CryptoExchangePinView() {
  const c = useController(CryptoExchangePinController);
  // One flag switches the whole page: the open-move notice goes, the received amount turns bold,
  // and the wallet link takes the place of prompt, dots and pad, so no further PIN can be typed.
  // Going back stays possible in both states and returns this flag to the exchange.
  const done = c.isSwapDone;
  return (
    <div className={`crypto-pin${done ? " crypto-pin-done" : ""}`}>
      <ScreenFrame
        title={<span className="crypto-pin-title">{c.title}</span>}
        onBack={() => c.close()}
      >
        <div className="crypto-pin-body">
          <OpenMoveNotice
            notice={done ? null : c.moves.offer}
            actionLabel={tr(movesTexts.movesCheck)}
            busy={c.moves.isRunning}
            onAction={() => void c.checkOpenMove()}
          />
          <div className="crypto-pin-summary">
            <dl>
              {c.summaryRows.map((row) => (
                <Row key={row.label} row={row} />
              ))}
            </dl>
            <div className="crypto-pin-arrow" aria-hidden="true">
              ↓
            </div>
            <dl>
              <Row row={c.receivedRow} strong={done} />
            </dl>
          </div>
          {done ? (
            <button type="button" className="crypto-pin-link" onClick={() => c.openWallet()}>
              {c.walletLink}
            </button>
          ) : (
            <>
              <p className="crypto-pin-prompt">{c.prompt}</p>
              <PinDots filled={c.digitCount} />
              <NumPad
                field={c.pinText}
                isDark
                keyPadColor="#424242"
                textColor="#ffffff"
                backSpaceColor="#ffffff"
                isBiometricLogin={c.isBiometricEnabled}
                onBiometric={() => c.askBiometric()}
                onChange={(text, isDeleted) => c.onPinChanged(text, isDeleted)}
              />
            </>
          )}
        </div>
      </ScreenFrame>
    </div>
  );
});

/**
 * View and binding name the same controller class and must stay in step, since the view looks its
 * controller up by that class.
 */
export const page: PageModule = { view: CryptoExchangePinView, binding: CryptoExchangePinBinding };
