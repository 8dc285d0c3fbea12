/*
 * Draws the fee list inside the screen frame, one line for each row the controller derives, with
 * the row in force framed. The back arrow and the button at the bottom do the same thing: both
 * close the page.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import { ExchangeFeeController } from "./exchange-fee.controller";
import "../exchange-pages.css";
import { CustomBtn } from "#/ui/custom-btn";

/**
 * Names the same controller class as the useController call below; page pairs the two, so a change
 * of class has to be made in both.
 */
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
        <CustomBtn label={c.buttonLabel} expand onPress={() => c.close()} />
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: ExchangeFeeView, binding: ExchangeFeeBinding };
