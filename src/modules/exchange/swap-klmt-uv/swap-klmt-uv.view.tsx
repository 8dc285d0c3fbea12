import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { NO_FIGURE } from "#/services/pricing";
import { KlmtInputField, UvInputField } from "#/ui/amount/amount-input-fields";
import { ScreenFrame } from "#/ui/screen-frame";
import { MaxChip, PresetChips } from "../swap/preset-chips";
import { SwapKlmtUvController } from "./swap-klmt-uv.controller";
import "../exchange/exchange.css";

export const SwapKlmtUvBinding = controllerBinding(SwapKlmtUvController);

const Fields = observer(function Fields({ c }: { readonly c: SwapKlmtUvController }) {
  const from = c.text("textOne");
  const klmt = (
    <KlmtInputField
      boxId={c.isSwappingUv ? undefined : c.anchorOf("keyInputField")}
      title={`${c.isSwappingUv ? "TO" : from}: ${tr("kelmoraTokenKlmt")}`}
      trailing={
        c.isSwappingUv ? null : <MaxChip enabled={c.canTakeMax} onTake={() => c.takeMax()} />
      }
      field={c.klmtField}
      onChanged={(text) => c.setInput(text)}
      isEditable={!c.isSwappingUv}
      amountText={c.outputText}
      isOverLimit={c.isInsufficient}
      showInfoLine={!c.isSwappingUv}
      balanceText={c.walletBalance?.toFixed(6) ?? NO_FIGURE}
    />
  );
  const uv = (
    <UvInputField
      boxId={c.isSwappingUv ? c.anchorOf("keyInputField") : undefined}
      title={`${c.isSwappingUv ? from : "TO"}: ${tr("universalVoucherUv")}`}
      trailing={
        c.isSwappingUv ? (
          <PresetChips chips={c.presetChips} onChoose={(chip) => c.choosePreset(chip)} />
        ) : null
      }
      field={c.uvField}
      onChanged={(text) => c.setInput(text)}
      isEditable={c.isSwappingUv}
      amountText={c.outputText}
      inputText={c.inputText}
      isInsufficient={c.isInsufficient}
      showUvSuffix
      showAllowance
      maxIn30Days={c.reads.maxAllowance?.toNumber() ?? null}
      balanceIn30Days={c.reads.remainingAllowance?.toNumber() ?? null}
      availableText={c.reads.walletUvBalance?.toFixed(2) ?? NO_FIGURE}
    />
  );
  const flip = (
    <button
      id={c.anchorOf("keySwapKlmtField")}
      type="button"
      className="swap-flip"
      aria-label={c.isSwappingUv ? "KLMT to UV" : "UV to KLMT"}
      onClick={() => c.flip()}
    >
      ↓
    </button>
  );
  return (
    <>
      {c.isSwappingUv ? uv : klmt}
      {flip}
      {c.isSwappingUv ? klmt : uv}
    </>
  );
});

export const SwapKlmtUvView = observer(function SwapKlmtUvView() {
  const c = useController(SwapKlmtUvController);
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
  return (
    <ScreenFrame title={c.title} onBack={() => c.close()} actions={info} bottomBar={swap}>
      <div className="exchange-screen">
        <p className="exchange-line">
          <span className={c.isSwappingUv ? undefined : "exchange-on"}>KLMT → UV</span>
          <span className={c.isSwappingUv ? "exchange-on" : undefined}>UV → KLMT</span>
        </p>
        <div className="exchange-form">
          <Fields c={c} />
          <p className="exchange-fee-row">
            <span>{c.text("textFive")} 0.5%</span>
            <span>{c.blockchainFeeText}</span>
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
