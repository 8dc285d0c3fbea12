/*
 * Renders the payment request the controller prepared: the QR code with its caption and share
 * button, or a status message when there is no wallet address to encode. The controller derives
 * title, layout and info button from the asset and the amount, so this view holds no rules about
 * them.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { customIndigoButton } from "#/ui/product/wallet-tiles";
import { QrCodeView } from "#/ui/qr/qr-code-view";
import { ScreenFrame } from "#/ui/screen-frame";
import { TransferInfoButton, TransferScreen, TransferTitle } from "../../transfer-screen";
import { RequestCoinsQrCodeController } from "./request-coins-qr-code.controller";
import { requestCoinsQrCodeTexts } from "./request-coins-qr-code.texts";
import "../request-coins.css";

export const RequestCoinsQrCodeBinding = controllerBinding(RequestCoinsQrCodeController);

/** 40 % of the 390 px phone width the layout is made for. */
const QR_SIZE = 156;

/**
 * The block carries the anchor id the guided tour lights, and keeps it with or without a code. The
 * share button gets no handler while there is no code or a share is running; onShareKeyPressed()
 * repeats both checks and catches its own errors, which is why its promise can be dropped here.
 */
export const RequestCoinsQrCodeView = observer(function RequestCoinsQrCodeView() {
  const c = useController(RequestCoinsQrCodeController);
  return (
    <TransferScreen isDark={c.isTokenLayout}>
      <ScreenFrame
        title={<TransferTitle text={c.title} />}
        actions={c.showsInfo ? <TransferInfoButton onPress={() => void c.openInfo()} /> : null}
      >
        <div id={c.codeAnchorId} className="request-code-block">
          <p className="request-code-caption">{c.caption}</p>
          {c.hasCode ? (
            <div className="request-code-box">
              <QrCodeView
                data={c.qrData}
                size={QR_SIZE}
                label={tr(requestCoinsQrCodeTexts.requestCoinsQrCodeLabel)}
              />
            </div>
          ) : (
            <p className="request-code-missing" role="status">
              {c.noCodeText}
            </p>
          )}
          <span className="request-code-share">
            {customIndigoButton(
              c.hasCode && !c.isSharing ? () => void c.onShareKeyPressed() : undefined,
              c.shareLabel,
            )}
          </span>
        </div>
      </ScreenFrame>
    </TransferScreen>
  );
});

export const page: PageModule = {
  view: RequestCoinsQrCodeView,
  binding: RequestCoinsQrCodeBinding,
};
