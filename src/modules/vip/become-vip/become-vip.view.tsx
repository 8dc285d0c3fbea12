/*
 * Draws the page on which a member pays for VIP, with what the order brings above and what it
 * costs below. The controller supplies the offer, labels and figures; the components here choose
 * the rows and do no arithmetic. Taps go back to the controller as a new refresh or a chosen
 * payment method, and the observers redraw when the state they read changes.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { PayBar } from "#/ui/pay-bar";
import { PaymentMethodRows } from "#/ui/payment-method-rows";
import { ScreenFrame } from "#/ui/screen-frame";
import { SectionHeading } from "#/ui/section-heading";
import { BecomeVipController } from "./become-vip.controller";
import "./become-vip.css";

export const BecomeVipBinding = controllerBinding(BecomeVipController);

/**
 * A plain component, not an observer: its callers read the controller's figures while they render
 * and hand over the finished values.
 */
function Row({ label, sub, children }: { label: string; sub?: string; children: React.ReactNode }) {
  // A missing or empty sub leaves out the second line, so a caller can pass a figure's text
  // without checking it first.
  return (
    <div className="become-vip-row">
      <span className="become-vip-label">
        {label}
        {sub ? <span className="become-vip-sub">{sub}</span> : null}
      </span>
      <span className="become-vip-value">{children}</span>
    </div>
  );
}

/**
 * The switch has no default, so a kind added to VipOfferKind needs its own case here to show any
 * rows.
 */
const Received = observer(function Received() {
  const c = useController(BecomeVipController);
  const { labels, figures } = c;
  switch (c.offer.kind) {
    // The 10 is fixed text here, as is the 5 of the buying case; neither follows from the
    // constants in vip-offer.ts.
    case "activation":
      return (
        <>
          <Row label="VIP INVITATIONS">
            <span className="become-vip-large">10</span>
          </Row>
          <Row label={labels.vouchers}>{figures.vouchers}</Row>
        </>
      );
    case "buying":
      return (
        <>
          <Row label={labels.accessPoints}>
            <span className="become-vip-large">5</span>
          </Row>
          <Row label={labels.vouchers}>{figures.vouchers}</Row>
        </>
      );
    // The one case with a KLMT row. By vipOfferVouchers, a split of 0.1 leaves 150 × (1 − 0.1) =
    // 135 euro for vouchers before any reservation; without the split the share is 0 and the whole
    // 150 counts.
    case "renewal":
      return (
        <>
          <Row label="VIDOZEVEV ADOZADO" sub={figures.uvPercent}>
            {figures.vouchers}
          </Row>
          <Row label="KLMT" sub={figures.klmtPercent}>
            <strong>{figures.klmt}</strong>
            <span>{figures.klmtValue}</span>
          </Row>
          <div className="become-vip-row become-vip-until">
            <span>
              VIP <small>to: </small>
              {figures.vipUntil}
            </span>
            <span>+30 ☀</span>
          </div>
        </>
      );
  }
});

/**
 * The total is drawn in every state of the offer, while the initial order appears for a renewal
 * alone. When offerState is "failed", an alert with a retry button joins the page, and the payment
 * methods stay selectable below it. The retry starts refresh without waiting; its outcome reaches
 * the page through the controller's state.
 */
export const BecomeVipView = observer(function BecomeVipView() {
  const c = useController(BecomeVipController);
  const { labels, figures } = c;
  return (
    <ScreenFrame
      title={<span className="become-vip-title">{c.title}</span>}
      bottomBar={<PayBar sale={c.pay} label={labels.payButton} />}
    >
      <div className="become-vip">
        <SectionHeading>{labels.get}</SectionHeading>
        <Received />
        <SectionHeading>{labels.pay}</SectionHeading>
        {c.isRenewal ? <Row label="Initial order">{figures.initialOrder}</Row> : null}
        <div className="become-vip-row become-vip-total">
          <span className="become-vip-label">{labels.total}</span>
          <span className="become-vip-large">{figures.total}</span>
        </div>
        {c.offerState === "failed" ? (
          <p className="become-vip-failed" role="alert">
            {labels.notPriced}{" "}
            <button type="button" className="become-vip-retry" onClick={() => void c.refresh()}>
              {labels.retry}
            </button>
          </p>
        ) : null}
        <PaymentMethodRows
          legend={labels.chooseMethod}
          choices={c.pay.rows}
          onSelect={(type) => c.pay.choose(type)}
        />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: BecomeVipView, binding: BecomeVipBinding };
