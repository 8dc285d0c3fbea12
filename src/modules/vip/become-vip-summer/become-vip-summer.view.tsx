/*
 * Draws the summer offer from its controller: paired texts, the price, the KLMT it buys and a
 * button leading to buy. Price and quote arrive after the page shows, and the observer redraws
 * when they do.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { BecomeVipSummerController } from "./become-vip-summer.controller";
import "./become-vip-summer.css";

export const BecomeVipSummerBinding = controllerBinding(BecomeVipSummerController);

/**
 * Pairs of title and text. The title is also the list key, so it may appear only once; as const
 * keeps the names literal, which lets c.text check them.
 */
const ROWS = [
  ["textTwo", "textThree"],
  ["textFour", "textFive"],
  ["textSix", "textSeven"],
  ["textEight", "textNine"],
  ["textTen", "textElevn"],
  ["textTwelve", "textThirteen"],
] as const;

/**
 * While canBuy is false the button is given no handler, so a press cannot reach buy; the redraw
 * after price and quote have loaded supplies it.
 */
export const BecomeVipSummerView = observer(function BecomeVipSummerView() {
  const c = useController(BecomeVipSummerController);
  return (
    <ScreenFrame
      title={c.text("pageTitle")}
      bottomBar={
        <CustomBtn
          label={c.text("textFifteen").toUpperCase()}
          expand
          onPress={c.canBuy ? () => c.buy() : undefined}
        />
      }
    >
      <div className="vip-summer">
        <h2 className="vip-summer-heading">{c.text("textSeventeen")}</h2>
        <ul className="vip-summer-rows">
          {ROWS.map(([title, text]) => (
            <li key={title}>
              <span className="vip-summer-icon" aria-hidden="true">
                ★
              </span>
              <span>
                <strong>{c.text(title)}</strong>
                <span>{c.text(text)}</span>
              </span>
            </li>
          ))}
        </ul>
        <p className="vip-summer-price">{c.priceText}</p>
        <p className="vip-summer-klmt">{c.klmtText}</p>
        <p className="vip-summer-help">
          Premium Support included: Every day from 8 to 22 email, chat, phone
        </p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: BecomeVipSummerView, binding: BecomeVipSummerBinding };
