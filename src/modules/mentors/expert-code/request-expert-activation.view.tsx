/*
 * Draws the affiliate expert page in one of three forms, chosen by the controller's state: a
 * spinner, an input for a mentor's code, or the member's own code with its weeks. The controller
 * does the loading, checking and sending; the components read its fields and call its methods.
 * When a mentor's code is accepted the controller stores the new key, its state turns from "code"
 * to "key", and the observing view swaps the input for the key without any navigation.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { OtpCodeInput } from "#/ui/otp-code-input";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import {
  RequestExpertActivationController,
  type WeekBlock,
} from "./request-expert-activation.controller";
import "./request-expert-activation.css";

export const RequestExpertActivationBinding = controllerBinding(RequestExpertActivationController);

/** The affiliate expert code: asked for with a mentor's code, or shown with its weeks. */
export const RequestExpertActivationView = observer(function RequestExpertActivationView() {
  const c = useController(RequestExpertActivationController);
  // The state has one value at a time, so exactly one of the three conditions below holds. The
  // introduction stays above all of them, also while loading.
  return (
    <ScreenFrame title="Affiliate Expert Bonus">
      <div className="expert-code" data-testid="request-expert-activation">
        <p className="expert-code-lead">
          As an affiliate expert, you will get a €100 bonus for each new VIP who used your licence
          code. To be qualified you need to activate at least 3 VIPs in your matrix in one week
          (Wednesday to Wednesday).
        </p>
        {c.state === "loading" ? <Spinner label="" size={22} /> : null}
        {c.state === "code" ? <CodeInput c={c} /> : null}
        {c.state === "key" ? <KeyView c={c} /> : null}
      </div>
    </ScreenFrame>
  );
});

/**
 * Works without an observer because it reads no changing value itself: it hands the whole field to
 * the input, and the button calls the controller.
 */
function CodeInput({ c }: { c: RequestExpertActivationController }) {
  return (
    <section className="expert-code-section">
      <strong>Mentor's Code</strong>
      <OtpCodeInput
        field={c.code}
        label="Mentor's Code"
        onCompleted={(code) => c.checkCode(code)}
      />
      <CustomBtn expand label="GENERATE YOUR CODE" onPress={() => void c.makeRequest()} />
    </section>
  );
}

/**
 * Reads the key, its active flag and the weeks directly, so it has to be an observer: the lists
 * can arrive after the key is already on screen. A week without VIPs is missing from c.weeks and
 * gets no heading, and the two fixed titles serve as unique keys.
 */
const KeyView = observer(function KeyView({ c }: { c: RequestExpertActivationController }) {
  return (
    <section className="expert-code-section">
      <strong>Licence code for new VIP</strong>
      <div className="expert-code-key">
        <span>{c.userKey}</span>
        <CustomBtn label="SHARE" onPress={() => void c.share()} />
      </div>
      <span className={c.isKeyActive ? "expert-code-active" : "expert-code-inactive"}>
        {c.isKeyActive ? "ACTIVE" : "INACTIVE"}
      </span>
      <small className="expert-code-points">Points</small>
      {c.weeks.map((week) => (
        <Week key={week.title} week={week} isActive={c.isKeyActive} />
      ))}
      <hr className="expert-code-rule" />
      <CustomBtn kind="text" label="History" onPress={() => c.openHistory()} />
    </section>
  );
});

/**
 * Receives a finished block and the code's active flag, so it needs no access to the controller.
 */
function Week({ week, isActive }: { week: WeekBlock; isActive: boolean }) {
  // Two separate facts style a row: the colour follows the member's code, the faint look the VIP.
  // Under an inactive code, a VIP who is not direct gets "expert-code-inactive expert-code-faint";
  // the space inside the second string keeps the class names apart. Positions run from 1 without
  // gaps, which makes them usable as row keys.
  return (
    <div className="expert-code-week">
      <hr className="expert-code-rule" />
      <div className="expert-code-week-head">
        <strong>{week.title}</strong>
        <span>Total</span>
        <strong>{week.total}</strong>
      </div>
      {week.rows.map((row) => (
        <div key={row.position} className="expert-code-row">
          <span>{row.position}</span>
          <span>{row.name}</span>
          <span
            className={`${isActive ? "expert-code-active" : "expert-code-inactive"}${row.isDirect ? "" : " expert-code-faint"}`}
          >
            {row.isDirect ? "as direct" : "as mentor"}
          </span>
          <small>{row.points}</small>
        </div>
      ))}
    </div>
  );
}

/**
 * Pairs the view with the binding for the controller it uses, in the form the router's page
 * modules take.
 */
export const page: PageModule = {
  view: RequestExpertActivationView,
  binding: RequestExpertActivationBinding,
};
