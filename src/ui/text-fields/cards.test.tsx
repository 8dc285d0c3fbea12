// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { FormField } from "#/app/form-field";
import { edit, interact, render, the } from "#/ui/render.fixture";
import {
  CustomTextFieldDefaultValidator,
  CustomTextFieldEmailValidator,
  CustomTextFieldWithBarCode,
} from "#/ui/text-fields/custom-text-field-cards";

/**
 * A 40-character address that the validator accepts as it stands; the test below spoils it by one
 * character.
 */
const WALLET = "MDD2CT6LQLIYQ56KIXI3ENTM6EK3D44P5LDT7JHT";

describe("validating text field cards", () => {
  it("refuses an address of the right length but a wrong checksum, and scans on request", () => {
    const onScan = vi.fn();
    const field = new FormField();
    const host = render(
      <CustomTextFieldWithBarCode
        label="Wallet"
        field={field}
        enabled
        isDark={false}
        onScan={onScan}
        scanLabel="Scan"
      />,
    );
    // Swaps the final "T" for "A". The length stays 40, so a check of length alone would let it
    // through.
    edit(the(host, "input"), `${WALLET.slice(0, -1)}A`);
    expect(field.error).toBe("Please Enter correct wallet Id");
    edit(the(host, "input"), WALLET);
    // A good value clears the earlier error back to null, not to an empty string.
    expect(field.error).toBeNull();
    // The scan button is found by its accessible name, which comes from `scanLabel`.
    interact(() => the(host, "button[aria-label=Scan]").click());
    expect(onScan).toHaveBeenCalledOnce();
  });

  it("shows no message before the first edit, and the e-mail message for a malformed address", () => {
    const field = new FormField("");
    const host = render(<CustomTextFieldEmailValidator label="E-mail" field={field} />);
    // A new field is not judged until it is edited, so an untouched form shows no errors.
    expect(host.querySelector(".app-input-error")).toBeNull();
    // Malformed because it has no "@".
    edit(the(host, "input"), "member.example");
    expect(the(host, ".app-input-error").textContent).toBe("Please Enter valid email");
    // Emptying the field removes the message, since this card accepts an empty text.
    edit(the(host, "input"), "");
    expect(host.querySelector(".app-input-error")).toBeNull();
  });

  it("takes no input while disabled and shows the field's text", () => {
    const host = render(
      <CustomTextFieldDefaultValidator
        label="Company"
        field={new FormField("Kelmora GmbH")}
        enabled={false}
      />,
    );
    // Both facts are read from the DOM element: `enabled={false}` must reach the input, and the
    // text must come from the `FormField`.
    const input = the<HTMLInputElement>(host, "input");
    expect([input.disabled, input.value]).toEqual([true, "Kelmora GmbH"]);
  });
});
