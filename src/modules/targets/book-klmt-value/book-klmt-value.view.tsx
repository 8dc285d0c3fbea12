/*
 * Lays the explainer out as a notice: heading, lead, the numbered steps from the controller and
 * the condition below them. The stylesheet shared by the target pages is imported here for the
 * targets- classes.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NoticeScreen } from "#/ui/notice-screen";
import { BookKlmtValueController } from "./book-klmt-value.controller";
import "../targets.css";

export const BookKlmtValueBinding = controllerBinding(BookKlmtValueController);

/**
 * The frame's back control and the secondary button both call leave, so they cannot drift apart.
 * Each step prints its own number, which also serves as its key and so must stay unique. An empty
 * bold part draws no strong element.
 */
export const BookKlmtValueView = observer(function BookKlmtValueView() {
  const c = useController(BookKlmtValueController);
  return (
    <NoticeScreen
      heading={<span className="targets-lines">{c.text("textOne")}</span>}
      lead={<em className="targets-lines">{c.text("textTwo")}</em>}
      onBack={() => c.leave()}
      secondary={{ label: c.text("textElevn"), onPress: () => c.leave() }}
    >
      <p className="targets-intro">{c.text("textThree")}</p>
      <ol className="targets-steps">
        {c.steps.map((step) => (
          <li key={step.number}>
            <span className="targets-step-number">{step.number}</span>
            <span>
              {step.text}
              {step.bold ? <strong>{step.bold}</strong> : null}
            </span>
          </li>
        ))}
      </ol>
      <p className="targets-intro">{c.text("textNine")}</p>
      <p className="targets-condition">
        <em>{c.text("textTen")}</em>
      </p>
    </NoticeScreen>
  );
});

/**
 * The named export screens.ts reaches through its lazy import of this module.
 */
export const page: PageModule = { view: BookKlmtValueView, binding: BookKlmtValueBinding };
