/*
 * Shows a promotion in two steps on one page and then leads to the voucher top-up. The
 * controller's step is the only state: it picks the title, the body and both the label and the
 * action of the single bottom button. The first press moves the step on within the page; the
 * second replaces the page with the top-up, so going back from there does not land on the
 * promotion.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { CashToVoucherController } from "./cash-to-voucher.controller";
import "../uv-purchase.css";

export const CashToVoucherBinding = controllerBinding(CashToVoucherController);

/**
 * One framed place or product of the promotion. The large middle text is left out when `big` is
 * missing or empty, whereas an empty `bottom` still renders its strong element, as the voucher box
 * of the second step does.
 */
function Box({ top, bottom, big }: { top: string; bottom: string; big?: string }) {
  return (
    <div className="uv-promo-box">
      <span className="uv-pre">{top}</span>
      {big ? <span className="uv-promo-big">{big}</span> : null}
      <strong>{bottom}</strong>
    </div>
  );
}

export const CashToVoucherView = observer(function CashToVoucherView() {
  const controller = useController(CashToVoucherController);
  // The step starts at 0 and `next` sets it to 1; the controller has no way back to 0. Every other
  // value counts as the second step, so a third one would need its own branch in each conditional
  // below, the button's label and action included.
  const first = controller.step === 0;
  return (
    <div className="uv-screen">
      <ScreenFrame
        title={
          <span className="uv-title">
            {first ? "Get 20% payback\nin KLMT everywhere" : "Top-up with\nVidozevev Adozado"}
          </span>
        }
        bottomBar={
          <CustomBtn
            label={(first ? tr("next") : tr("buyUniversalVoucher")).toUpperCase()}
            expand
            onPress={() => (first ? controller.next() : controller.goToBuyUv())}
          />
        }
      >
        <div className="uv-notice">
          {first ? null : (
            <p>
              {"and you are ready for shopping in more than 10,000 places in Italy".toUpperCase()}
            </p>
          )}
          {first ? (
            <p className="uv-promo-row">
              <span aria-hidden="true">●</span> 10% → <strong className="uv-blue">20%</strong>{" "}
              <span className="uv-blue" aria-hidden="true">
                ●
              </span>
            </p>
          ) : (
            <p className="uv-promo-row" aria-hidden="true">
              →
            </p>
          )}
          <div className="uv-promo-boxes">
            {first ? (
              <Box top="Darizi Vivevov" bottom="MILAN" />
            ) : (
              <Box top={"UNIVERSAL\nVOUCHER"} big="UV" bottom="" />
            )}
            <Box top={tr("everywhere")} bottom="ITALY" />
          </div>
          {first ? (
            <div className="uv-promo-boxes">
              <span>
                🙂
                <br />
                nice
              </span>
              <span>
                😀
                <br />
                better
              </span>
            </div>
          ) : (
            <p className="uv-promo-row">
              {tr("yourBonus")} <span className="uv-badge">20%</span> {tr("inKlmt")}
            </p>
          )}
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: CashToVoucherView, binding: CashToVoucherBinding };
