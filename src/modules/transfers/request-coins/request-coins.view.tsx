/*
 * Draws the request form in one of three layouts, for tokens, vouchers or coins, as the
 * controller's flags decide. Each layout fetches the same controller itself, binds its field to
 * the shared amountController and hands the press of its button to onNextPressed. The layouts are
 * observers, so a change in what they read from the controller redraws them.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomUvField, CustomWalletField } from "#/ui/amount/transfer-amount-fields";
import { CustomBtn } from "#/ui/custom-btn";
import { customIndigoButton } from "#/ui/product/wallet-tiles";
import { ScreenFrame } from "#/ui/screen-frame";
import { LogoWithBgColor } from "#/ui/store/store-cards";
import { CustomTextFieldCardWithPrefix } from "#/ui/text-fields/custom-text-field-cards";
import { TransferInfoButton, TransferScreen, TransferTitle } from "../transfer-screen";
import { RequestCoinsController } from "./request-coins.controller";
import "./request-coins.css";

export const RequestCoinsBinding = controllerBinding(RequestCoinsController);

/**
 * The coin form has no info button and anchors no tour step, unlike the other two.
 */
const CoinLayout = observer(function CoinLayout() {
  const c = useController(RequestCoinsController);
  return (
    <ScreenFrame
      title={<TransferTitle text={"Request Coins\nfrom a friend"} />}
      bottomBar={
        <CustomBtn
          label={tr("kNext").toUpperCase()}
          onPress={() => c.onNextPressed(c.navigatingFrom)}
          expand
        />
      }
    >
      <div className="transfer-badge" aria-hidden="true">
        <span>↓</span>
        <LogoWithBgColor color="#ffeb3b" isToken={false} />
      </div>
      <div className="request-coins-field">
        <CustomTextFieldCardWithPrefix
          label={tr("kEnterValueinCoins")}
          field={c.amountController}
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * The field writes straight into amountController and klmtValue follows from it, so onChanged has
 * nothing to do. The field's id comes from the tour's anchor; with another id the tour's step
 * would lose its target.
 */
const TokenLayout = observer(function TokenLayout() {
  const c = useController(RequestCoinsController);
  return (
    <ScreenFrame
      title={<TransferTitle text={"Request Tokens\nfrom Friend"} />}
      actions={<TransferInfoButton onPress={() => void c.openInfo()} />}
      bottomBar={customIndigoButton(() => c.onNextPressed(c.navigatingFrom), tr("kNext"))}
    >
      <div className="request-coins-field">
        <CustomWalletField
          id={c.klmtRequestTutorial.anchor("keyKlmtInputField").id}
          title="Enter Value in Tokens"
          currencyLabel="KLMT"
          iconAsset="assets/svgs/klmt_black_icon.svg"
          localAmountText={c.klmtValue}
          field={c.amountController}
          onChanged={() => {}}
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * Title, label and button text come from the controller here, while the other layouts hold theirs
 * in place. The anchor belongs to the voucher tour, not the token one.
 */
const VoucherLayout = observer(function VoucherLayout() {
  const c = useController(RequestCoinsController);
  return (
    <ScreenFrame
      title={<TransferTitle text={c.voucherTitle} />}
      actions={<TransferInfoButton onPress={() => void c.openInfo()} />}
      bottomBar={customIndigoButton(() => c.onNextPressed(c.navigatingFrom), c.voucherNext)}
    >
      <div className="request-coins-field">
        <CustomUvField
          title={c.voucherLabel}
          field={c.amountController}
          onChanged={() => {}}
          walletCountry={null}
          fieldId={c.uvRequestTutorial.anchor("keyInputField").id}
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * The token flag is asked first, then the voucher flag, and coins take whatever is left. The dark
 * screen goes with the token layout alone.
 */
export const RequestCoinsView = observer(function RequestCoinsView() {
  const c = useController(RequestCoinsController);
  return (
    <TransferScreen isDark={c.isTokenLayout}>
      {c.isTokenLayout ? <TokenLayout /> : c.isVoucherLayout ? <VoucherLayout /> : <CoinLayout />}
    </TransferScreen>
  );
});

/**
 * Pairs the view with its binding, the form in which a lazily imported screen module is handed
 * over.
 */
export const page: PageModule = { view: RequestCoinsView, binding: RequestCoinsBinding };
