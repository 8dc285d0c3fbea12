import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { ExchangeFeeController } from "./exchange-fee.controller";
import "../exchange-pages.css";

export const ExchangeFeeBinding = controllerBinding(ExchangeFeeController);

export const ExchangeFeeView = observer(function ExchangeFeeView() {
  const c = useController(ExchangeFeeController);
  return (
    <ScreenFrame title={c.title} onBack={() => c.close()}>
      <div className="exchange-page">
        <ul className="exchange-rows">
          {c.rows.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the server's list as it came
            <li key={index} className={row.isInForce ? "framed" : undefined}>
              <span>{row.group}</span>
              <span>{row.fee}</span>
            </li>
          ))}
        </ul>
        <button type="button" className="dark-button" onClick={() => c.close()}>
          {c.buttonLabel}
        </button>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: ExchangeFeeView, binding: ExchangeFeeBinding };
