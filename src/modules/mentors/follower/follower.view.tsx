/*
 * Renders one follower's page from FollowerController, which holds all the state; the components
 * here only read its getters and call its methods. A trial follower gets the countdown and the
 * call to become VIP, a VIP the top-up status, rank and progress, and both get the instructions
 * and share buttons. Pressing edit swaps the header's buttons and name for an editor until a save
 * succeeds or the edit is cancelled. Components that read changing state directly are observers,
 * while the plain ones render again along with their parent.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import { appNavigator } from "#/app/navigation/navigator";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { AppInputField } from "#/ui/app-input-field";
import { CustomBackBtn, CustomBtn } from "#/ui/custom-btn";
import { insets } from "#/ui/insets";
import { Icon } from "#/ui/product/icons";
import { ActiveBadge } from "../follower-parts";
import { FollowerController } from "./follower.controller";
import "./follower.css";

/**
 * Made from the same controller class the view asks useController for; the two have to change
 * together.
 */
export const FollowerBinding = controllerBinding(FollowerController);

/** One follower: the nickname, the chat, the status, the progress and the links to hand on. */
export const FollowerView = observer(function FollowerView() {
  const c = useController(FollowerController);
  return (
    <div className="screen-frame follower" data-testid="follower">
      <main className="screen-content">
        <Header c={c} />
        {c.isNormalUser ? <BecomeVip c={c} /> : <Progress c={c} />}
        <Instructions c={c} />
      </main>
    </div>
  );
});

/**
 * Has to be an observer itself: the page passes the same controller object each time and does not
 * read isEditing or name, so without it a tap on edit would not redraw the header.
 */
const Header = observer(function Header({ c }: { c: FollowerController }) {
  // While editing, the left button cancels the edit instead of leaving the page. The disabled
  // check button covers taps only; submitting the field calls saveNickName as well, so the
  // controller's own rule of one save at a time is still needed. The phone button appears only
  // when there is a number to show, though the tap opens the follower's chat link rather than that
  // number.
  return (
    <header className="follower-header">
      <div className="follower-header-buttons">
        {c.isEditing ? (
          <CustomBackBtn icon="close" onPress={() => c.cancelEdit()} />
        ) : (
          <CustomBackBtn onPress={() => appNavigator.back()} />
        )}
        {c.isEditing ? (
          <button
            type="button"
            className="follower-round follower-save"
            aria-label="Save"
            disabled={c.isSaving}
            onClick={() => void c.saveNickName()}
          >
            <Icon name="check" size={20} />
          </button>
        ) : (
          <button
            type="button"
            className="follower-round"
            aria-label="Edit"
            onClick={() => c.edit()}
          >
            <Icon name="edit" size={18} />
          </button>
        )}
      </div>
      {c.isEditing ? (
        <div className="follower-nickname-field">
          <AppInputField
            field={c.nickName}
            title=""
            name="nickname"
            label="Nickname"
            autofocus
            filled
            textWeight={700}
            textAlign="center"
            padding={insets.all(0)}
            onSubmitted={() => void c.saveNickName()}
          />
        </div>
      ) : (
        <h1 className="follower-nickname">{c.name}</h1>
      )}
      {c.phone ? (
        <button type="button" className="follower-phone" onClick={() => c.openChat()}>
          <Icon name="chat" size={16} color="#25d366" />
          {c.phone}
        </button>
      ) : null}
      {c.isNormalUser ? <Countdown c={c} /> : <VipStatus c={c} />}
    </header>
  );
});

/**
 * Not an observer, so it redraws only when the header does; that is enough because the remaining
 * time stands still while the page is open.
 */
function Countdown({ c }: { c: FollowerController }) {
  // The order is fixed by the controller's tuple, and without a follower all three are "0".
  const [days, hours, minutes] = c.countdown;
  // A plain function called inline, not a component, so it has no state or identity of its own.
  const cell = (value: string, unit: string) => (
    <span className="follower-count">
      <strong>{value}</strong>
      {unit}
    </span>
  );
  return (
    <div className="follower-status follower-countdown">
      <span className="follower-count-label">{c.text("textOne")}</span>
      {cell(days, c.text("textTwo"))}
      {cell(hours, c.text("textThree"))}
      {cell(minutes, c.text("textFour"))}
    </div>
  );
}

function VipStatus({ c }: { c: FollowerController }) {
  // Without a follower the date is left out, the line is just the word for until, and it is styled
  // as expired.
  const { until, expired } = c.topUpLine;
  return (
    <div className="follower-status">
      <ActiveBadge isActive={c.isActive} />
      <span className={expired ? "follower-expired" : undefined}>
        {c.progressText("textFour")}
        <br />
        {until}
      </span>
      <span className="follower-rank">
        <strong>{c.rank}</strong> ★ {c.progressText("textThree")}
      </span>
    </div>
  );
}

/**
 * Takes the place of Progress for a follower who is not VIP yet and needs no figures from the
 * record, just page texts.
 */
function BecomeVip({ c }: { c: FollowerController }) {
  return (
    <section className="follower-section">
      <h2 className="follower-spaced follower-blue">{c.text("textFive")}</h2>
      <p className="follower-task follower-task-vip">{c.text("textSix")}</p>
    </section>
  );
}

const Progress = observer(function Progress({ c }: { c: FollowerController }) {
  // Read once, so the box's colour, lead and task below come from the same reading of the step.
  const box = c.taskBox;
  // The units are hidden from screen readers because the count beside them says the same: 2 gift
  // cards light two of three units next to a bold 2. At step 2 the first two steps carry a tick
  // and the third the arrow. The index in a step's key keeps two steps apart should their labels
  // read alike.
  return (
    <section className="follower-section" aria-label={c.progressText("textNine")}>
      {c.progressRows.map((row) => (
        <div key={row.label} className="follower-progress-row">
          <span className="follower-units" aria-hidden="true">
            {row.reached.map((reached, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the units are places
              <span key={index} className={`follower-unit${reached ? " follower-unit-on" : ""}`} />
            ))}
          </span>
          <span>
            <strong>{row.count}</strong> {row.label}
          </span>
        </div>
      ))}
      <h2 className="follower-spaced">{c.progressText("textNine")}</h2>
      <ol className="follower-steps">
        {c.steps.map((step, index) => (
          <li
            key={step.label + String(index)}
            className={`follower-step follower-step-${step.state}`}
          >
            <span className="follower-step-arrow" aria-hidden="true">
              {step.state === "current" ? "▼" : ""}
            </span>
            <span>{index + 1}</span>
            <span className="follower-step-box">
              {step.label}
              {step.state === "done" ? " ✓" : ""}
            </span>
          </li>
        ))}
      </ol>
      <p
        className={`follower-task ${box.tookStep ? "follower-task-done" : "follower-task-waiting"}`}
      >
        <small>{box.lead}</small>
        <strong>{box.task}</strong>
      </p>
    </section>
  );
});

function Instructions({ c }: { c: FollowerController }) {
  // Each pair is one sentence in two halves, the first shown bold; the order here is the numbering
  // on the page, and the index can serve as key because the list never changes length or order.
  const items: readonly [string, string][] = [
    [c.text("textNine"), c.text("textTen")],
    [c.text("textElevn"), c.text("textTwelve")],
    [c.text("textThirteen"), c.text("textFourteen")],
  ];
  // Shown to trial followers and VIPs alike. Both buttons share one label and differ only in the
  // record's field they hand to shareDocument.
  return (
    <>
      <section className="follower-section">
        <h2 className="follower-spaced">{c.text("textSeven")}</h2>
        <p>{c.text("textEight")}</p>
        <ol className="follower-instructions">
          {items.map(([lead, rest], index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are numbered places
            <li key={index}>
              <strong>{lead}</strong> {rest}
            </li>
          ))}
        </ol>
      </section>
      <section className="follower-section">
        <h2 className="follower-spaced">{c.text("textFifteen")}</h2>
        <Action
          title="How to make success"
          line="YT description"
          label={c.text("textSixteen")}
          onShare={() => c.shareDocument("document_one")}
        />
        <Action
          title="Voucher usage Instruction"
          line="Send them PDF"
          label={c.text("textSixteen")}
          onShare={() => c.shareDocument("document_two")}
        />
      </section>
    </>
  );
}

/**
 * Knows nothing of the controller: what is shared is decided by the callback, so another document
 * needs only another use of it.
 */
function Action(props: { title: string; line: string; label: string; onShare: () => void }) {
  return (
    <div className="follower-action">
      <span className="follower-action-picture" aria-hidden="true" />
      <span className="follower-action-text">
        <strong>{props.title}</strong>
        {props.line}
      </span>
      <CustomBtn label={props.label} onPress={props.onShare} />
    </div>
  );
}

export const page: PageModule = { view: FollowerView, binding: FollowerBinding };
