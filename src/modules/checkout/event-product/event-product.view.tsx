/*
 * Draws the booking screen of one event: its texts and picture, groups of radio rows, a discount
 * line, the total and a BOOK button. The view holds no state of its own; what changes on it is
 * read from EventProductController. A tap on a row goes back as the group's name and the row's
 * index, and the controller's new state shows on the next render. BOOK hands over to the
 * controller's book().
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import eventPicture from "#/assets/products/event_product.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { Icon } from "#/ui/product/icons";
import { ScreenFrame } from "#/ui/screen-frame";
import { stateIcons } from "#/ui/utils/state-icons";
import { type EventGroup, EventProductController } from "./event-product.controller";
import "../checkout.css";
import "./event-product.css";

export const EventProductBinding = controllerBinding(EventProductController);

/** One group of rows, of which the member chooses one. */
function ChoiceGroup({
  group,
  onSelect,
}: {
  /**
   * The `name` of the group becomes the shared `name` of its radio inputs, so two groups with the
   * same name would act as one for the browser. Row labels serve as React keys and must differ
   * within a group.
   */
  group: EventGroup;
  /**
   * Gets the position in `group.rows`, counted from 0, so the order drawn must be the order the
   * controller selects by.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <>
      <h2 className="event-heading">{group.heading}</h2>
      <fieldset className="event-choices">
        <legend className="visually-hidden">{group.heading}</legend>
        {group.rows.map((row, index) => (
          <label key={row.label} className="event-choice" data-selected={row.selected}>
            <input
              type="radio"
              className="visually-hidden"
              name={group.name}
              checked={row.selected}
              onChange={() => onSelect(index)}
            />
            {row.selected ? <stateIcons.radioOn /> : <stateIcons.radioOff />}
            <span className="event-choice-label">{row.label}</span>
            <span className={`event-choice-value event-choice-${group.valueStyle}`}>
              {row.value}
            </span>
          </label>
        ))}
      </fieldset>
    </>
  );
}

/**
 * The observer redraws when observable state read during this render changes. ChoiceGroup is a
 * plain component without tracking of its own, so a new selection reaches it through a render of
 * this view.
 */
export const EventProductView = observer(function EventProductView() {
  const controller = useController(EventProductController);
  // The name's type is taken from the controller's own `text`, so a text name the controller does
  // not accept fails at compile time.
  const text = (name: Parameters<typeof controller.text>[0]) => controller.text(name);
  return (
    <div className="checkout-screen">
      <ScreenFrame
        title={<span className="checkout-centred-title">{text("textOne")}</span>}
        bottomBar={<CustomBtn label="BOOK" expand onPress={() => controller.book()} />}
      >
        <div className="event-product">
          <p className="event-when">{text("textTwo")}</p>
          <img className="event-picture" src={eventPicture} alt="" />
          <p className="event-intro">{text("textThree")}</p>
          <p className="event-body">{text("textFour")}</p>
          {controller.groups.map((group) => (
            <ChoiceGroup
              key={group.name}
              group={group}
              onSelect={(index) => controller.select(group.name, index)}
            />
          ))}
          <div className="event-discount" data-applied={controller.isEducativeDiscount}>
            {controller.isEducativeDiscount ? (
              <span className="event-discount-mark">
                <Icon name="check" size={14} color="#ffffff" />
              </span>
            ) : (
              <span className="event-discount-dot" />
            )}
            <span>{text("textSixteen")}</span>
          </div>
          <div className="event-total">
            <span>{text("textSeventeen")}</span>
            <strong>{controller.finalAmountText}</strong>
          </div>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const page: PageModule = { view: EventProductView, binding: EventProductBinding };
