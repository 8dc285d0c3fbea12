/*
 * Draws the premium balance statement inside a screen frame. The balance in the header stands
 * outside the load state, while the lines, the total and the footnotes are drawn by the function
 * that LoadState calls with the loaded data. The controller turns that data into lines and totals,
 * so the view does no arithmetic, and a retry goes to the controller's refresh.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import availablePremium from "#/assets/premium-balance/available-premium.svg";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { StatementBody, StatementTitle, TotalRow } from "../statement-parts";
import { PremiumBalanceController } from "./premium-balance.controller";
import "../premium-balance.css";

export const PremiumBalanceBinding = controllerBinding(PremiumBalanceController);

export const PremiumBalanceView = observer(function PremiumBalanceView() {
  const controller = useController(PremiumBalanceController);
  return (
    <ScreenFrame title={<StatementTitle title={controller.title} />}>
      <div className="statement-header">
        <img src={availablePremium} alt="" className="statement-header-icon" />
        <strong className="statement-header-amount">{controller.balance}</strong>
      </div>
      <LoadState region={controller.statement} onRetry={() => void controller.refresh()}>
        {(data) => {
          // Worked out once per render, so the plus and the minus cell of the total row come from
          // the same result.
          const totals = controller.totals(data);
          return (
            <StatementBody
              lines={controller.lines(data)}
              total={
                <TotalRow label={controller.totalLabel} plus={totals.plus} minus={totals.minus} />
              }
              balance={<span>{controller.balance}</span>}
              notes={controller.notes}
            />
          );
        }}
      </LoadState>
    </ScreenFrame>
  );
});

/**
 * Pairs the view with the binding of the controller it asks for through useController.
 */
export const page: PageModule = { view: PremiumBalanceView, binding: PremiumBalanceBinding };
