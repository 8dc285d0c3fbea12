/*
 * Draws the full-page warning shown before a move of tokens that would cost the member the VIP
 * status. All wording comes from the controller, and isSwap picks the style class and the cat's
 * colour. The page ends in one of two controller calls, cancel or proceed, which close it and
 * settle the opener's result.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { NoLongerVipConfirmationController } from "./no-longer-vip-confirmation.controller";
import "./no-longer-vip-confirmation.css";

/** The sitting cat of the warning, in the look's colour. */
function Cat({ color }: { color: string }) {
  // The eyes keep their yellow in both looks; color fills the head and body alone. The drawing is
  // hidden from screen readers because it carries no information.
  return (
    <svg className="no-longer-vip-cat" viewBox="0 0 120 120" aria-hidden="true">
      <path fill={color} d="M30 20 L48 44 L72 44 L90 20 L94 62 A34 34 0 0 1 26 62 Z" />
      <path fill={color} d="M34 84 Q60 70 86 84 L92 114 H28 Z" />
      <circle cx="47" cy="60" r="5" fill="#f5c400" />
      <circle cx="73" cy="60" r="5" fill="#f5c400" />
    </svg>
  );
}

/** An alert of the server's; without a text there is nothing to warn of, so no line. */
function AlertLine({ text }: { text: string }) {
  // The fallbacks for textFour and textFive are empty, so neither line appears until the server
  // sends a text for it.
  if (text === "") return null;
  return (
    <p className="no-longer-vip-alert">
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path fill="#e53935" d="M12 2 1 21h22L12 2z" />
        <path fill="#ffffff" d="M11 9h2v6h-2zm0 8h2v2h-2z" />
      </svg>
      <span>{text}</span>
    </p>
  );
}

/**
 * The frame's back control and the textSeven button both call cancel, so the opener gets true from
 * the last button alone. The title and textTwo can contain line breaks, which a browser shows as
 * such only where the stylesheet preserves white space.
 */
export const NoLongerVipConfirmationView = observer(function NoLongerVipConfirmationView() {
  const controller = useController(NoLongerVipConfirmationController);
  // The class sits on the outermost element, so the stylesheet can reach the frame as well as the
  // body. The cat's colour is set separately below and has to suit the same look.
  const look = controller.isSwap ? "no-longer-vip-swap" : "no-longer-vip-send";
  return (
    <div className={`no-longer-vip ${look}`}>
      <ScreenFrame
        title={<span className="no-longer-vip-title">{controller.title}</span>}
        onBack={() => controller.cancel()}
      >
        <div className="no-longer-vip-body">
          <p className="no-longer-vip-warning">{controller.text("textTwo")}</p>
          <Cat color={controller.isSwap ? "#ffffff" : "#000000"} />
          <p className="no-longer-vip-paragraph">{controller.text("textThree")}</p>
          <AlertLine text={controller.text("textFour")} />
          <AlertLine text={controller.text("textFive")} />
          <p className="no-longer-vip-question">{controller.text("textSix")}</p>
          <CustomBtn
            label={controller.text("textSeven")}
            onPress={() => controller.cancel()}
            expand
          />
          <button
            type="button"
            className="no-longer-vip-proceed"
            onClick={() => controller.proceed()}
          >
            {controller.text("textEight")}
          </button>
        </div>
      </ScreenFrame>
    </div>
  );
});

export const NoLongerVipConfirmationBinding = controllerBinding(NoLongerVipConfirmationController);

/**
 * The view looks up the same controller class that the binding names, so replacing the controller
 * means changing both.
 */
export const page: PageModule = {
  view: NoLongerVipConfirmationView,
  binding: NoLongerVipConfirmationBinding,
};
