// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FormField } from "#/app/form-field";
import { SessionManager } from "#/data/session/session-manager";
import { fakeSessionPorts } from "#/data/session/session-ports.fake";
import { AppInputField, type AppInputFieldProps, FIELD_ERROR_COLOR } from "#/ui/app-input-field";
import { edit, render, the } from "#/ui/render.fixture";
import { EuroTextInputFormatter } from "#/ui/text-input-formatters";

/**
 * The spread follows the fixed title, so a test can replace "Amount" by passing its own title, as
 * the test of the empty title does.
 */
const show = (props: Partial<AppInputFieldProps> & { field: FormField }) => {
  const host = render(<AppInputField title="Amount" {...props} />);
  return { host, input: the<HTMLInputElement>(host, "input") };
};

/**
 * The outline colour is an inline style worked out at render, error before focus before the plain
 * border colour, so the tests read it from the box itself.
 */
const borderOf = (host: HTMLElement) => the(host, ".app-input-box").style.border;

beforeEach(() => SessionManager.init(fakeSessionPorts()));

describe("AppInputField", () => {
  // Without a title the field takes its accessible name from `label`, and from the hint when that
  // is absent too, which is the case here.
  it("shows no title and no gap for an empty title, and is named by its hint", () => {
    const { host, input } = show({ field: new FormField(), title: "", hintText: "Search" });
    expect(host.querySelector("label")).toBeNull();
    expect(input.getAttribute("aria-label")).toBe("Search");
  });

  // An empty prefix text counts as absent, so both "" and undefined let the `prefix` node through;
  // a filled one hides it.
  it.each([
    ["€", "€"],
    ["", "coin"],
    [undefined, "coin"],
  ])("with prefix text %j shows %j", (prefixText, shown) => {
    const { host } = show({ field: new FormField(), prefixText, prefix: "coin" });
    expect(the(host, ".app-input-prefix").textContent).toBe(shown);
  });

  // The validator runs in the change handler and not at render, so the starting text "x" shows no
  // message although it has no "@". The edit to "xy" sets the error, and "xy@z" makes the
  // validator return null, which clears it.
  it("shows the validator's message and the error border only once the member edits", () => {
    const field = new FormField("x");
    const validator = (text: string) => (text.includes("@") ? null : "Not an e-mail address");
    const { host, input } = show({ field, validator });
    expect(host.querySelector(".app-input-error")).toBeNull();

    edit(input, "xy");
    expect(the(host, ".app-input-error").textContent).toBe("Not an e-mail address");
    expect(field.error).toBe("Not an e-mail address");
    expect(borderOf(host)).toContain(FIELD_ERROR_COLOR);

    edit(input, "xy@z");
    expect(host.querySelector(".app-input-error")).toBeNull();
  });

  it("reports every edit to the field and to onChanged, and nothing of a refused one", () => {
    const field = new FormField("€1");
    const onChanged = vi.fn();
    const { input } = show({ field, onChanged, textFormatter: new EuroTextInputFormatter() });

    // Only the first edit is kept. The second adds a comma and the third drops the euro sign; for
    // both the formatter is expected to give back the old value, so the text equals the one before
    // and `onChanged` is not called again.
    edit(input, "€12", 3);
    edit(input, "€12,", 4);
    edit(input, "12", 0);

    expect(field.value).toEqual({ text: "€12", selection: { start: 3, end: 3 } });
    // The element is checked beside the field because the change handler writes the kept text and
    // caret straight into it, and the two must agree after a refusal.
    expect([input.value, input.selectionStart]).toEqual(["€12", 3]);
    expect(onChanged.mock.calls).toEqual([["€12"]]);
  });

  it("shows a read-only disabled total and takes no input", () => {
    const { input } = show({ field: new FormField("€ 240.00"), readOnly: true, enabled: false });
    expect([input.value, input.readOnly, input.disabled]).toEqual(["€ 240.00", true, true]);
  });

  // A field that is not secret gets none of the four attributes, so each reads as null; a secret
  // one carries them as the strings "false" and "off".
  it.each([
    [true, ["false", "off", "off", "off"]],
    [false, [null, null, null, null]],
  ])(
    "with secret %s leaves spelling, completion and correction to the browser or not",
    (secret, attributes) => {
      const { input } = show({ field: new FormField(), secret });
      const named = ["spellcheck", "autocomplete", "autocorrect", "autocapitalize"];
      expect(named.map((name) => input.getAttribute(name))).toEqual(attributes);
    },
  );

  it("limits the text to maxLength characters", () => {
    const { input } = show({ field: new FormField(), maxLength: 16 });
    expect(input.maxLength).toBe(16);
  });
});
