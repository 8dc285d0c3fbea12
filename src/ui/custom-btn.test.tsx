// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { AppColors } from "#/app/constants";
import {
  BACK_BTN_GREY,
  BLACK,
  CustomBackBtn,
  CustomBtn,
  type CustomBtnProps,
  customBtnLook,
  WHITE,
} from "#/ui/custom-btn";
import { interact, render, the } from "#/ui/render.fixture";

const GREY = "#9e9e9e";
const press = () => {};

describe("the look of a CustomBtn", () => {
  it.each<[string, Omit<CustomBtnProps, "label">, Partial<ReturnType<typeof customBtnLook>>]>([
    [
      "filled, disabled, no disabled colour",
      {},
      { enabled: false, fill: BLACK, outline: BLACK, labelColor: WHITE },
    ],
    [
      "outlined, disabled, no disabled colour",
      { isFilled: false },
      { enabled: false, fill: WHITE, outline: WHITE, labelColor: BLACK },
    ],
    [
      "disabled with a grey disabled colour",
      { disabledColor: GREY },
      { fill: GREY, outline: GREY },
    ],
    [
      "enabled outlined without border colour",
      { isFilled: false, btnColor: AppColors.brandBlue, onPress: press },
      { enabled: true, fill: WHITE, outline: AppColors.brandBlue, labelColor: BLACK },
    ],
    [
      "enabled filled without text colour",
      { btnColor: AppColors.brandBlue, onPress: press },
      { fill: AppColors.brandBlue, outline: AppColors.brandBlue, labelColor: WHITE },
    ],
    [
      "enabled with its own border and text colours",
      { btnColor: AppColors.brandBlue, borderColor: GREY, textColor: BLACK, onPress: press },
      { outline: GREY, labelColor: BLACK },
    ],
    ["letter spacing 3 without an icon", { letterSpacing: 3 }, { letterSpacing: 3 }],
    ["letter spacing 3 with an icon", { letterSpacing: 3, icon: "★" }, { letterSpacing: 1 }],
  ])("%s", (_, props, look) => {
    expect(customBtnLook(props)).toMatchObject(look);
  });
});

describe("CustomBtn", () => {
  it("runs its action on a tap, and is disabled without one", () => {
    const onPress = vi.fn();
    const host = render(
      <>
        <CustomBtn label="OK" onPress={onPress} />
        <CustomBtn label="Later" />
      </>,
    );
    const [ok, later] = host.querySelectorAll("button");
    interact(() => ok?.click());
    interact(() => later?.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(later?.disabled).toBe(true);
  });

  it("keeps the label centred between the icon and its invisible copy", () => {
    const host = render(<CustomBtn label="Share" icon={<svg aria-label="share" />} />);
    const icons = host.querySelectorAll(".custom-btn-icon");
    expect(icons).toHaveLength(2);
    expect(icons[1]?.getAttribute("aria-hidden")).toBe("true");
    expect(the(host, "button").textContent).toBe("Share");
  });
});

describe("CustomBackBtn", () => {
  it("is by default a grey circle of radius 18 with a black back arrow of size 18", () => {
    const onPress = vi.fn();
    const button = the<HTMLButtonElement>(render(<CustomBackBtn onPress={onPress} />), "button");
    expect(button.getAttribute("aria-label")).toBe("Back");
    expect([button.style.width, button.style.height]).toEqual(["36px", "36px"]);
    expect(button.style.background).toBe(BACK_BTN_GREY);
    expect(the(button, "svg").getAttribute("width")).toBe("18");
    expect(the(button, "path").getAttribute("fill")).toBe(BLACK);
    interact(() => button.click());
    expect(onPress).toHaveBeenCalledOnce();
  });
});
