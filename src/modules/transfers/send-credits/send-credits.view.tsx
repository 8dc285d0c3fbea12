/*
 * Draws the send form in one of three layouts, for coins, tokens or vouchers, chosen by the
 * controller's flags on each render. The components keep no state of their own: they share one
 * controller, pass its text fields to the inputs and read fees, totals and texts back from it.
 * Being observers, they render again when a value they read changes, so a scan or a recipient's
 * answer shows up without any call from here. Taps on scan, send and info go straight to the
 * controller.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { KlmtInputField } from "#/ui/amount/amount-input-fields";
import { CustomUvField } from "#/ui/amount/transfer-amount-fields";
import { CustomBtn } from "#/ui/custom-btn";
import { customIndigoButton } from "#/ui/product/wallet-tiles";
import { ScreenFrame } from "#/ui/screen-frame";
import { LogoWithBgColor } from "#/ui/store/store-cards";
import {
  CustomTextFieldCardWithPrefix,
  CustomTextFieldWithBarCode,
} from "#/ui/text-fields/custom-text-field-cards";
import { TransferInfoButton, TransferScreen, TransferTitle } from "../transfer-screen";
import { SendCreditsController } from "./send-credits.controller";
import { sendCreditsTexts } from "./send-credits.texts";
import "./send-credits.css";

/**
 * Ties the controller to the page, which lets the components below fetch it with useController
 * instead of passing it down as a prop.
 */
export const SendCreditsBinding = controllerBinding(SendCreditsController);

/**
 * Shared by the three layouts, which differ only in the colours they ask for. The field is locked
 * while fieldsEditable is false, as it is for a till's payment, whose recipient must not change.
 * The row's id comes from the controller, so keep it when changing the markup.
 */
const AddressField = observer(function AddressField({ isDark }: { isDark: boolean }) {
  const c = useController(SendCreditsController);
  return (
    <CustomTextFieldWithBarCode
      label={tr("kFriendsWalletAddress")}
      field={c.walletIdController}
      enabled={c.fieldsEditable}
      isDark={isDark}
      onScan={() => void c.scanQRCode()}
      rowId={c.addressAnchorId}
      scanLabel={tr(sendCreditsTexts.sendCreditsScan)}
    />
  );
});

/**
 * customIndigoButton is called as a plain function, so what it returns belongs to this component.
 * The void drops the promise of onSendTap, since the button has no use for its result.
 */
const SendButton = observer(function SendButton() {
  const c = useController(SendCreditsController);
  return customIndigoButton(() => void c.onSendTap(), tr("kSend"));
});

/**
 * The plainest layout: it shows no fee, no total and no info button, and it uses the same amount
 * field whether the amount was typed or scanned.
 */
const CoinLayout = observer(function CoinLayout() {
  const c = useController(SendCreditsController);
  return (
    <ScreenFrame
      title={<TransferTitle text="Send Coins" />}
      bottomBar={<CustomBtn label={tr("kSend")} onPress={() => void c.onSendTap()} expand />}
    >
      <div className="transfer-badge" aria-hidden="true">
        <span className="send-credits-arrow">↑</span>
        <LogoWithBgColor color="#ffeb3b" isToken={false} />
      </div>
      <div className="send-credits-fields">
        <AddressField isDark={false} />
        <CustomTextFieldCardWithPrefix
          label={tr("kEnterValueinCoins")}
          field={c.amountController}
          editable={c.fieldsEditable}
        />
      </div>
    </ScreenFrame>
  );
});

/**
 * The amount goes through the controller's text field, which is why onChanged has nothing to do.
 * The limit and balance hints of the input are switched off here, so a refusal shows up only after
 * a tap on send.
 */
const TokenLayout = observer(function TokenLayout() {
  const c = useController(SendCreditsController);
  // Read once per render, so the value, fee and total on screen belong to the same amount. For 200
  // tokens they give a fee of 1.000000 and a total of 201.000000. While the price is unknown
  // localValue is a dash, and the line below the field shows that instead of a number.
  const figures = c.tokenFigures;
  return (
    <ScreenFrame
      title={<TransferTitle text="SEND KLMT" />}
      actions={<TransferInfoButton onPress={() => void c.openInfo()} />}
      bottomBar={<SendButton />}
    >
      <div className="send-credits-fields">
        <AddressField isDark />
        <KlmtInputField
          title="Enter KLMT Value"
          field={c.amountController}
          onChanged={() => {}}
          isEditable={c.fieldsEditable}
          amountText={c.amountController.text}
          isOverLimit={false}
          showInfoLine={false}
          balanceText=""
          boxId={c.klmtSendTutorial.anchor("keyKlmtInputField").id}
        />
        <p className="send-credits-approx">{`≈ ${kEuro()}${figures.localValue}`}</p>
      </div>
      <dl className="send-credits-rows send-credits-rows-ruled">
        <div className="send-credits-row">
          <dt>Blockchain fee 0.5%</dt>
          <dd>{`${figures.fee} KLMT`}</dd>
        </div>
        <div className="send-credits-row send-credits-total">
          <dt>Total to be paid</dt>
          <dd>{`${figures.total} KLMT`}</dd>
        </div>
      </dl>
    </ScreenFrame>
  );
});

/**
 * Rows and warnings come and go with what is known of the recipient: an empty or null text leaves
 * its row out rather than showing a blank one. The address field is missing when the route already
 * names the friend. A locked amount gets no tap handler at all, so tapping it does nothing. For
 * 1250 dinars to the friend the rows read €0.05 for the fee, €10.73 in total and RSD 1,242.50 for
 * her.
 */
const VoucherLayout = observer(function VoucherLayout() {
  const c = useController(SendCreditsController);
  return (
    <ScreenFrame
      title={<TransferTitle text={c.voucherTitle} />}
      actions={<TransferInfoButton onPress={() => void c.openInfo()} />}
      bottomBar={<SendButton />}
    >
      <div className="send-credits-fields">
        {c.showsAddressField ? <AddressField isDark={false} /> : null}
        <CustomUvField
          title="Enter Vidozevev Adozado Value"
          field={c.amountController}
          onChanged={() => {}}
          onTap={c.fieldsEditable ? () => c.onAmountTap() : undefined}
          walletCountry={c.recipientCountry}
          fieldId={c.uvSendTutorial.anchor("keyInputField").id}
          enabled={c.fieldsEditable}
        />
        {c.recipientTakesNoVouchers ? (
          <p className="send-credits-warning" role="status">
            {tr(sendCreditsTexts.sendCreditsNoVoucherRate)}
          </p>
        ) : null}
      </div>
      <dl className="send-credits-rows">
        <div className="send-credits-row">
          <dt>Blockchain fee 0.5%</dt>
          <dd>{c.transactionFeeText}</dd>
        </div>
        <div className="send-credits-row send-credits-total">
          <dt>Total to be paid </dt>
          <dd>{c.getTotalToBePaidText()}</dd>
        </div>
        {c.recipientGetsText ? (
          <div className="send-credits-row">
            <dt>{tr(sendCreditsTexts.sendCreditsRecipientGets)}</dt>
            <dd>{c.recipientGetsText}</dd>
          </div>
        ) : null}
        {c.conversionKeepsText ? (
          <div className="send-credits-row">
            <dt>{tr(sendCreditsTexts.sendCreditsConversionKeeps)}</dt>
            <dd>{c.conversionKeepsText}</dd>
          </div>
        ) : null}
      </dl>
    </ScreenFrame>
  );
});

/**
 * The coin flag is asked first and the token flag second, and vouchers take whatever remains, so a
 * form opened without an origin still gets a layout. Only the token layout is dark.
 */
export const SendCreditsView = observer(function SendCreditsView() {
  const c = useController(SendCreditsController);
  return (
    <TransferScreen isDark={c.isTokenLayout}>
      {c.isCoinLayout ? <CoinLayout /> : c.isTokenLayout ? <TokenLayout /> : <VoucherLayout />}
    </TransferScreen>
  );
});

export const page: PageModule = { view: SendCreditsView, binding: SendCreditsBinding };
