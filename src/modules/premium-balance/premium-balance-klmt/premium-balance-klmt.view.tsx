/*
 * Draws the token statement: a fixed header, then the lines, totals, balance and footnotes once
 * the figures are loaded. LoadState passes the loaded data to the render function, which gives it
 * back to the controller's formatting methods. A retry runs the controller's refresh again.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import availablePremium from "#/assets/premium-balance/available-premium.svg";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { StatementBody, StatementTitle, TotalRow } from "../statement-parts";
import { PremiumBalanceKlmtController } from "./premium-balance-klmt.controller";
import "../premium-balance.css";

export const PremiumBalanceKlmtBinding = controllerBinding(PremiumBalanceKlmtController);

export const PremiumBalanceKlmtView = observer(function PremiumBalanceKlmtView() {
  const controller = useController(PremiumBalanceKlmtController);
  return (
    <ScreenFrame title={<StatementTitle title="Available balance" />}>
      <div className="statement-header">
        <img src={availablePremium} alt="" className="statement-header-icon" />
        <strong className="statement-header-amount">KLMT</strong>
      </div>
      <LoadState region={controller.statement} onRetry={() => void controller.refresh()}>
        {(data) => {
          // Totals and balance are computed inside the render function, where data is at hand, so
          // the controller methods need no case for a statement that has not arrived.
          const totals = controller.totals(data);
          const balance = controller.balance(data);
          return (
            <StatementBody
              lines={controller.lines(data)}
              total={<TotalRow label="TOTAL" plus={totals.plus} minus={totals.minus} />}
              balance={
                <>
                  <span className="statement-balance-large">{balance.tokens}</span>
                  <small>{balance.vouchers}</small>
                </>
              }
              notes={controller.notes}
            />
          );
        }}
      </LoadState>
    </ScreenFrame>
  );
});

/**
 * The binding and the view both name PremiumBalanceKlmtController; the voucher statement has a
 * controller of its own with differently shaped methods.
 */
export const page: PageModule = {
  view: PremiumBalanceKlmtView,
  binding: PremiumBalanceKlmtBinding,
};
