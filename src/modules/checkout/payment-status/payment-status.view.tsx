import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import sun from "#/assets/svgs/sun.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { PaymentStatusController } from "./payment-status.controller";
import "../checkout.css";

export const PaymentStatusBinding = controllerBinding(PaymentStatusController);

function StatusBadge({ paid }: { paid: boolean }) {
  return paid ? (
    <svg className="status-badge" viewBox="0 0 80 80" width="80" height="80" aria-hidden="true">
      <circle cx="40" cy="40" r="40" fill="#2e9e4f" />
      <path
        d="M23 41l11 11 23-24"
        fill="none"
        stroke="#fff"
        strokeWidth="7"
        strokeLinecap="round"
      />
    </svg>
  ) : (
    <svg
      className="status-badge status-processing"
      viewBox="0 0 24 24"
      width="80"
      height="80"
      aria-hidden="true"
    >
      <path
        d="M12 4V1L8 5l4 4V6a6 6 0 0 1 6 6 5.9 5.9 0 0 1-.7 2.8l1.5 1.5A8 8 0 0 0 12 4zm0 14a6 6 0 0 1-6-6 5.9 5.9 0 0 1 .7-2.8L5.2 7.7A8 8 0 0 0 12 20v3l4-4-4-4z"
        fill="var(--brand-blue)"
      />
    </svg>
  );
}

export const PaymentStatusView = observer(function PaymentStatusView() {
  const controller = useController(PaymentStatusController);
  return (
    <div className="checkout-screen">
      <ScreenFrame
        bottomBar={
          <CustomBtn
            label={controller.closeLabel}
            btnColor="var(--black)"
            borderRadius={25}
            expand
            onPress={() => controller.close()}
          />
        }
      >
        <div className="payment-status">
          <StatusBadge paid={controller.isCardPayment} />
          <h1 className="payment-status-heading">{controller.heading}</h1>
          <hr className="checkout-divider" />
          <p className={`payment-status-subheading${controller.isBuyingUv ? " centred" : ""}`}>
            {controller.subheading}
          </p>
          <div className="receiving-rows">
            {controller.rows.map((row) => (
              <div key={row.label}>
                {row.dividerBefore ? <hr className="checkout-divider" /> : null}
                <div className="receiving-row">
                  <span className="receiving-label">{row.label}</span>
                  {row.isDays ? <img src={sun} width={18} height={18} alt="" /> : null}
                  <span className="receiving-value">{row.value}</span>
                </div>
              </div>
            ))}
          </div>
          {controller.showsClosingDivider ? <hr className="checkout-divider" /> : null}
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: PaymentStatusView, binding: PaymentStatusBinding };
