/*
 * Draws the chat page: a switch between two modes, a fixed greeting, the controller's messages and
 * an input row handed to the frame as its bottom bar. The view holds nothing but a ref to the
 * list; typing, sending, listening and the mode go through the controller. Data comes back the
 * same way: each observer component redraws when something it read while rendering changes. The
 * input row and the audio rows are observers of their own, so what they alone read does not redraw
 * the whole list.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import ai from "#/assets/svgs/ai.svg";
import dumbbell from "#/assets/svgs/dumbbell.svg";
import type { ChatMessage } from "#/services/assistant/chat-message";
import { AppInputField } from "#/ui/app-input-field";
import { PictureTitle } from "#/ui/picture-title";
import { ScreenFrame } from "#/ui/screen-frame";
import { Spinner } from "#/ui/spinner";
import { Switch } from "#/ui/switch";
import { AssistantController } from "./assistant.controller";
import "./assistant.css";

/**
 * The binding is made for the same controller class that the view asks useController for; the two
 * must change together.
 */
export const AssistantBinding = controllerBinding(AssistantController);

const QUESTION_MAX_LENGTH = 150;

/** Minutes and seconds of a position, each two digits. */
export function elapsedText(positionMs: number): string {
  // The rest of a second is dropped, not rounded: 65999 ms counts as 65 seconds and shows as
  // 01:05.
  const seconds = Math.floor(positionMs / 1000);
  const two = (value: number) => String(value).padStart(2, "0");
  // Minutes never roll over into hours: 3725000 ms is 3725 seconds and shows as 62:05. Padding
  // only fills up, so 100 minutes show three digits.
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** A conversation with the platform's assistant, by text or voice. */
export const AssistantView = observer(function AssistantView() {
  const controller = useController(AssistantController);
  const list = useRef<HTMLOListElement>(null);
  // Read during the render, so that an appended message redraws the view, and kept as a plain
  // number for the effect to compare.
  const count = controller.messages.length;
  // Runs after the new row is in the DOM, so the last child is the message just added. It depends
  // on the count alone: a message whose text changes in place does not scroll the list.
  useEffect(() => {
    // With no messages the greeting is the only row and nothing scrolls. The optional call lets
    // the effect pass where elements have no scrollIntoView, as in jsdom.
    if (count > 0)
      list.current?.lastElementChild?.scrollIntoView?.({ behavior: "smooth", block: "end" });
  }, [count]);
  // The greeting is not one of the controller's messages, so message 0 is the second row of the
  // list. A waiting message gets a spinner beside its bubble, and showsPlayer decides between the
  // audio row and the text.
  return (
    <ScreenFrame
      title={
        <PictureTitle
          picture={controller.arg.assistant_type === "lessons" ? dumbbell : ai}
          text={controller.arg.heading}
        />
      }
      onBack={() => controller.back()}
      bottomBar={<QuestionRow controller={controller} />}
    >
      <div className="assistant">
        <div className="assistant-mode">
          <span>{controller.text("textTwo")}</span>
          <Switch
            label={controller.text("textThree")}
            checked={controller.isReadMe}
            onChange={(readMe) => void controller.chooseReadMe(readMe)}
          />
          <span>{controller.text("textThree")}</span>
        </div>
        <ol className="assistant-messages" ref={list}>
          <li className="assistant-greeting">
            <span className="assistant-sender">{`${controller.text("textFour")}:`}</span>
            <p className="assistant-hello">
              {`${controller.text("textFive")}, ${controller.firstName}`}
              <br />
              {controller.text("textSix")}
            </p>
            <p className="assistant-small">{controller.text("textSeven")}</p>
          </li>
          {controller.messages.map((message, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: messages are only appended
            <li key={index} className={controller.isMine(message) ? "is-mine" : undefined}>
              <span className="assistant-sender">{`${message.sender}:`}</span>
              <div className="assistant-bubble-row">
                {message.isWaiting ? <Spinner label="Thinking..." size={18} /> : null}
                {controller.showsPlayer(message) ? (
                  <AudioRow message={message} />
                ) : (
                  <p className="assistant-bubble">
                    {message.isWaiting ? "Thinking..." : message.message}
                  </p>
                )}
              </div>
            </li>
          ))}
        </ol>
      </div>
    </ScreenFrame>
  );
});

const QuestionRow = observer(function QuestionRow({
  controller,
}: {
  readonly controller: AssistantController;
}) {
  // The field's submit and the arrow button end in the same controller.send(); canSend is checked
  // here for the button only. One microphone button both starts and stops listening, and is left
  // out when canListen is false.
  return (
    <div className="assistant-input">
      <AppInputField
        field={controller.question}
        title=""
        hintText={controller.text("textEight")}
        maxLength={QUESTION_MAX_LENGTH}
        onSubmitted={() => controller.send()}
      />
      <div className="assistant-input-buttons">
        {controller.canListen ? (
          <button
            type="button"
            className={`assistant-mic${controller.isListening ? " is-listening" : ""}`}
            aria-label="Microphone"
            aria-pressed={controller.isListening}
            onClick={() => controller.toggleListening()}
          >
            <MicIcon />
          </button>
        ) : null}
        <button
          type="button"
          className="assistant-send"
          aria-label="Send"
          disabled={!controller.canSend}
          onClick={() => controller.send()}
        >
          ↑
        </button>
      </div>
    </div>
  );
});

const AudioRow = observer(function AudioRow({ message }: { readonly message: ChatMessage }) {
  // The progress is a fraction: 0.25 fills 25% of the bar, and a value above 1 is held at 100% so
  // the bar does not outgrow its track.
  return (
    <div className="assistant-audio">
      <button
        type="button"
        className="assistant-play"
        aria-label={message.isPlaying ? "Pause" : "Play"}
        onClick={() => message.togglePlay()}
      >
        {message.isPlaying ? "❚❚" : "▶"}
      </button>
      <span className="assistant-progress">
        <span style={{ width: `${Math.min(message.currentProgress, 1) * 100}%` }} />
      </span>
      <span className="assistant-elapsed">{elapsedText(message.positionMs)}</span>
    </div>
  );
});

/**
 * Drawn in currentColor, so it takes the text colour of the button around it; hidden from screen
 * readers because that button has its own label.
 */
function MicIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M12 3a3 3 0 0 1 3 3v6a3 3 0 0 1-6 0V6a3 3 0 0 1 3-3zM5 11a7 7 0 0 0 14 0M12 18v3"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

export const page: PageModule = { view: AssistantView, binding: AssistantBinding };
