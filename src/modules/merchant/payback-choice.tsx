import { observer } from "mobx-react-lite";
import { tr } from "#/i18n/internationalization-service";
import { RadioRows } from "#/ui/radio-rows";
import { paybackOptions } from "./payback";
import "./merchant.css";

/** The store's payback to its customers, under its heading; either rate at any time. */
export const PaybackChoice = observer(function PaybackChoice({
  selected,
  onSelect,
}: {
  readonly selected: string;
  readonly onSelect: (value: string) => void;
}) {
  return (
    <>
      <p className="merchant-payback-heading">{tr("kChoosePaybackToCustomer")}</p>
      <RadioRows
        name="payback"
        options={paybackOptions()}
        selected={selected}
        onSelect={onSelect}
      />
    </>
  );
});
