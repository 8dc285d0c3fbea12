/*
 * Draws the member's withheld taxes: a title with the rate line, then the total, the yearly lines
 * and the monthly lines. LoadState gets the controller's taxes region and hands the figures to the
 * inner function, where the controller turns them into money text on each draw. The rate line sits
 * outside LoadState, so it has text even before the figures arrive, and a retry runs the
 * controller's refresh again.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { TaxationController, type TaxLine } from "./taxation.controller";
import "../settings-pages.css";

export const TaxationBinding = controllerBinding(TaxationController);

/**
 * Keeps the order it is given. The label is the React key, so labels must be unique within one
 * list.
 */
function TaxLines({ lines }: { readonly lines: readonly TaxLine[] }) {
  return (
    <dl className="tax-lines">
      {lines.map((line) => (
        <div key={line.label} className="tax-line">
          <dt>{line.label}</dt>
          <dd>{line.amount}</dd>
        </div>
      ))}
    </dl>
  );
}

export const TaxationView = observer(function TaxationView() {
  const c = useController(TaxationController);
  return (
    <ScreenFrame
      title={
        <span className="tax-title">
          {c.text("textTwo")}
          <small>{c.rateLine}</small>
        </span>
      }
    >
      <LoadState region={c.taxes} onRetry={() => void c.refresh()}>
        {(taxes) => (
          <div className="info-page">
            <div className="tax-box">
              <div className="tax-total">
                <span>{c.text("textFour")}</span>
                <strong>{c.total(taxes)}</strong>
              </div>
              <h2 className="tax-heading">{c.text("textFive")}</h2>
              <TaxLines lines={c.yearly(taxes)} />
            </div>
            <h2 className="tax-heading">{c.text("textSix")}</h2>
            <TaxLines lines={c.monthly(taxes)} />
          </div>
        )}
      </LoadState>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: TaxationView, binding: TaxationBinding };
