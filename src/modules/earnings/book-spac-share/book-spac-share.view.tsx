/*
 * Draws the share offer from the controller's texts and figures and hands taps back to it. The
 * title sits outside the lock, so it stays readable when the rest of the page is locked. The
 * stepper changes the controller's own count object, and the page keeps no copy of the count. The
 * page module at the end pairs the view with its controller binding.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import bookSpac from "#/assets/pictures/towards_kelmorian.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { MemberStatusLock } from "#/ui/member-status-lock";
import { ScreenFrame } from "#/ui/screen-frame";
import { CountStepper } from "../earnings-parts";
import { BookSpacShareController } from "./book-spac-share.controller";
import "../earnings.css";

export const BookSpacShareBinding = controllerBinding(BookSpacShareController);

/** The SPAC share offer: booked shares, days left, and the waiting list. */
export const BookSpacShareView = observer(function BookSpacShareView() {
  // The component is an observer, so a change to a value read below, such as canCount or
  // bookedText, draws it again. While canCount is false the button gets no press handler at all,
  // and the handler is passed as an arrow function so that putOnWaitingList keeps its controller
  // as `this`.
  const controller = useController(BookSpacShareController);
  return (
    <ScreenFrame title={controller.title}>
      <MemberStatusLock locked={controller.isMember}>
        <div className="earn-page spac">
          <p className="spac-intro">{controller.text("textTwo")}</p>
          <img className="promoter-picture" src={bookSpac} width={100} height={100} alt="" />
          <p className="holder-intro">{controller.text("textThree")}</p>
          <p className="spac-call">{controller.text("textFour")}</p>
          <strong data-testid="spac-booked">{controller.bookedText}</strong>
          <div className="spac-row">
            <strong data-testid="spac-days">{controller.daysLeftText}</strong>
            <span>PRICE</span>
          </div>
          <div className="holder-row spac-counter">
            <CountStepper choice={controller.shares} testId="spac-count" />
            <span className="spac-label">{controller.text("textSix")}</span>
            <span className="holder-price">€ 5000</span>
          </div>
          <CustomBtn
            label={controller.text("textSeven")}
            expand
            onPress={controller.canCount ? () => controller.putOnWaitingList() : undefined}
          />
          <p className="holder-intro">{controller.text("textEight")}</p>
          <p className="holder-intro spac-condition">{controller.text("textNine")}</p>
        </div>
      </MemberStatusLock>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: BookSpacShareView, binding: BookSpacShareBinding };
