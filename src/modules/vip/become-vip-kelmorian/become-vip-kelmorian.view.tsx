/*
 * Draws the screen on which a member compares three VIP options, marks one and confirms or
 * cancels. The page and its option rows each get the controller through useController and read
 * texts, rows and ladder from it, while clicks go back to it as select, becomeVip or cancel. No
 * state is held in the components: a choice shows because the observers redraw when the values
 * they read change.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { stateIcons } from "#/ui/utils/state-icons";
import { BecomeVipKelmorianController } from "./become-vip-kelmorian.controller";
import "./become-vip-kelmorian.css";

export const BecomeVipKelmorianBinding = controllerBinding(BecomeVipKelmorianController);

/**
 * Takes an index and not the row itself, so the options are read inside this observer and the page
 * need not read them.
 */
const Option = observer(function Option({ index }: { index: 0 | 1 | 2 }) {
  const c = useController(BecomeVipKelmorianController);
  const row = c.options[index];
  // With fewer options than places, the missing place stays empty while its heading in the page
  // still shows.
  if (!row) return null;
  // Compared by the option's value and not by its place, so the mark follows the option if the
  // rows change order.
  const selected = c.selected === row.option;
  return (
    <button
      type="button"
      className="vip-kelmorian-option"
      aria-pressed={selected}
      disabled={!row.enabled}
      onClick={() => c.select(row.option)}
    >
      {selected ? <stateIcons.radioOn /> : <stateIcons.radioOff />}
      <span className="vip-kelmorian-option-text">
        <strong>{row.title}</strong>
        <span className="vip-kelmorian-lines">{row.description}</span>
      </span>
      <span className="vip-kelmorian-option-side">
        <small>{row.until}</small>
        <strong>{row.price}</strong>
      </span>
    </button>
  );
});

/**
 * The confirm button is never disabled here, so becomeVip has to deal with a press while nothing
 * is selected. In the ladder only the last step reads "unlimited": with six steps, indexes 0 to 4
 * show "+60".
 */
export const BecomeVipKelmorianView = observer(function BecomeVipKelmorianView() {
  const c = useController(BecomeVipKelmorianController);
  return (
    <ScreenFrame
      title={
        <span className="vip-kelmorian-star" aria-hidden="true">
          ★
        </span>
      }
      bottomBar={
        <div className="vip-kelmorian-actions">
          <CustomBtn label={c.text("textThirteen")} expand onPress={() => void c.becomeVip()} />
          <button type="button" className="vip-kelmorian-cancel" onClick={() => c.cancel()}>
            {c.text("textFourteen")}
          </button>
        </div>
      }
    >
      <div className="vip-kelmorian">
        <h2 className="vip-kelmorian-title">{c.text("textTwo")}</h2>
        <p className="vip-kelmorian-lines vip-kelmorian-lead">
          {c.text("textThree")}
          <em>{c.text("textFifteen")}</em>
        </p>
        <h3 className="vip-kelmorian-heading">{c.text("textFour")}</h3>
        <Option index={0} />
        <h3 className="vip-kelmorian-heading">{c.text("textSeven")}</h3>
        <Option index={1} />
        <Option index={2} />
        <div className="vip-kelmorian-ladder" role="img" aria-label={c.text("textTwelve")}>
          {c.ladder.map((filled, step) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: the six steps never move
              key={step}
              className="vip-kelmorian-step"
              data-filled={filled}
            >
              <span className="vip-kelmorian-bar" />
              <small>{step === c.ladder.length - 1 ? "unlimited" : "+60"}</small>
            </span>
          ))}
        </div>
        <p className="vip-kelmorian-caption">{c.text("textTwelve")}</p>
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: BecomeVipKelmorianView,
  binding: BecomeVipKelmorianBinding,
};
