/*
 * Draws the choice between the account types as one card per option, with the confirm button in
 * the bottom bar. Choosing a card sets selectedType in the controller, and every card compares
 * that value with its own type to know whether it is the chosen one. confirm() then acts on the
 * same value, so the view keeps no selection itself. Texts come from the controller, while colours
 * and pictures come from a table here, keyed by account type.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import logoPrime from "#/assets/entry/logo-prime.svg";
import logoVip from "#/assets/entry/logo-vip.svg";
import typePrime from "#/assets/entry/type-prime.svg";
import typeVip from "#/assets/entry/type-vip.svg";
import { ScreenFrame } from "#/ui/screen-frame";
import { SvgPicture } from "#/ui/svg-picture";
import {
  AccountType,
  type AccountTypeOption,
  UpdateAccountTypeController,
} from "./update-account-type.controller";
import "../entry.css";
import "./update-account-type.css";
import { CustomBtn } from "#/ui/custom-btn";

export const UpdateAccountTypeBinding = controllerBinding(UpdateAccountTypeController);

/**
 * The Record over AccountType makes the type check fail when a new account type has no entry here,
 * so the lookup in a card needs no fallback.
 */
const LOOKS: Readonly<Record<AccountType, { accent: string; logo: string; icon: string }>> = {
  [AccountType.VIP]: { accent: "#ac27ff", logo: logoVip, icon: typeVip },
  [AccountType.PRIME]: { accent: "#003eff", logo: logoPrime, icon: typePrime },
};

export const UpdateAccountTypeView = observer(function UpdateAccountTypeView() {
  const controller = useController(UpdateAccountTypeController);
  // With no home page below, onBack is null to leave the page without a way back; undefined counts
  // as not given and leaves ScreenFrame to its default. confirm() is asynchronous and its promise
  // is dropped, since the page may be closed by it.
  return (
    <ScreenFrame
      onBack={controller.isNew ? null : undefined}
      title={controller.title}
      bottomBar={
        <CustomBtn
          expand
          label={controller.confirmLabel}
          onPress={() => void controller.confirm()}
        />
      }
    >
      <div className="account-type">
        <h2 className={controller.isNew ? "account-type-heading-new" : "account-type-heading"}>
          {controller.heading}
        </h2>
        <fieldset className="account-type-options">
          {controller.options.map((option) => (
            <OptionCard key={option.type} option={option} />
          ))}
        </fieldset>
      </div>
    </ScreenFrame>
  );
});

/**
 * The label wraps the radio input, so a press anywhere on the card selects it. It may stand below
 * the view that uses it because that view's body runs only after the module has been evaluated.
 */
const OptionCard = observer(function OptionCard({ option }: { option: AccountTypeOption }) {
  const controller = useController(UpdateAccountTypeController);
  const selected = controller.selectedType === option.type;
  const look = LOOKS[option.type];
  // Colours the texts and icon of the chosen card only: with PRIME selected, its accent is #003eff
  // and VIP's is #000000. The CSS variable below gets look.accent in both cases.
  const accent = selected ? look.accent : "#000000";
  // The radio's spoken name uses || because an absent header is an empty string, which ?? would
  // keep. The cast on the CSS variable is needed as React's style type knows no custom properties.
  return (
    <label
      className={`account-type-card${selected ? " account-type-card-selected" : ""}`}
      style={{ ["--account-accent" as string]: look.accent }}
    >
      <input
        type="radio"
        name="account-type"
        className="account-type-input"
        checked={selected}
        aria-label={option.header || option.name}
        onChange={() => controller.select(option.type)}
      />
      <span className="account-type-radio" aria-hidden="true" />
      <span className="account-type-blocks">
        <span className="account-type-block">
          <img src={look.logo} alt="" width="54" height="54" />
          <span>
            <strong style={{ color: accent }}>{option.header}</strong>
            {"\n\n"}
            {option.description}
          </span>
        </span>
        <span className="account-type-block">
          <SvgPicture src={look.icon} width={40} height={40} colorFilter={{ color: accent }} />
          <span style={{ color: accent }}>
            <strong>{option.title}</strong>
            {"\n"}
            <em>{option.subtitle}</em>
          </span>
        </span>
      </span>
    </label>
  );
});

export const page: PageModule = { view: UpdateAccountTypeView, binding: UpdateAccountTypeBinding };
