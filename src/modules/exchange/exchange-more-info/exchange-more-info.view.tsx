/*
 * Shows the allowance page in two parts: the member's own figures, which wait for a read, and the
 * fixed tiers, which do not. Only the first list sits inside LoadState, so title, explanation and
 * tiers need no loaded details, and a retry calls the controller's refresh() again.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { ExchangeMoreInfoController } from "./exchange-more-info.controller";
import "../exchange-pages.css";

export const ExchangeMoreInfoBinding = controllerBinding(ExchangeMoreInfoController);

/**
 * Rows and tiers are keyed by their labels, so the labels within a list must differ from each
 * other. The first tier is framed by its position, whatever the member's figures are.
 */
export const ExchangeMoreInfoView = observer(function ExchangeMoreInfoView() {
  const c = useController(ExchangeMoreInfoController);
  return (
    <ScreenFrame title={c.text("textOne")} onBack={() => c.close()}>
      <div className="exchange-page">
        <p>{c.text("textTwo")}</p>
        <LoadState region={c.details} onRetry={() => void c.refresh()}>
          {(details) => (
            <ul className="exchange-rows">
              {c.rowsOf(details).map((row) => (
                <li key={row.label} className={row.highlighted ? "framed" : undefined}>
                  <span>{row.label}</span>
                  <span>{row.amount}</span>
                </li>
              ))}
            </ul>
          )}
        </LoadState>
        <p className="exchange-page-heading">{c.text("textSeven")}</p>
        <ul className="exchange-rows">
          {c.tiers.map((tier, index) => (
            <li key={tier.label} className={index === 0 ? "framed" : undefined}>
              <span>{tier.label}</span>
              <span>{tier.amount}</span>
            </li>
          ))}
        </ul>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: ExchangeMoreInfoView, binding: ExchangeMoreInfoBinding };
