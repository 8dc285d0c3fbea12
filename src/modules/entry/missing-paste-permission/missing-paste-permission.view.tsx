/*
 * Explains the paste permission on a page that is one large button: a tap on the logo, the steps
 * or the drawn prompt calls openSettings, while the close icon goes back. The prompt only pictures
 * the system's dialog, so its two choices are plain text without handlers.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import arrow from "#/assets/entry/rounded-arrow.svg";
import logo from "#/assets/vip.svg";
import { CustomBackBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { MissingPastePermissionController } from "./missing-paste-permission.controller";
import "../entry.css";
import "./missing-paste-permission.css";

/**
 * The binding gets only the class, so the constructor's default applies and the controller works
 * with the browser's settings; another AppSettings has to be passed by hand, as the tests do.
 */
export const MissingPastePermissionBinding = controllerBinding(MissingPastePermissionController);

/**
 * HTML allows no interactive element inside a button and only phrasing content, hence the spans
 * instead of paragraphs or nested buttons. The close button sits in the frame's actions, outside
 * the large button, so closing does not open the settings as well.
 */
export const MissingPastePermissionView = observer(function MissingPastePermissionView() {
  const controller = useController(MissingPastePermissionController);
  // The getter builds a new object on each read, so it is read once per render.
  const prompt = controller.prompt;
  return (
    <ScreenFrame
      onBack={null}
      actions={<CustomBackBtn icon="close" onPress={() => controller.close()} />}
    >
      <button
        type="button"
        className="paste-permission"
        onClick={() => void controller.openSettings()}
      >
        <span className="paste-permission-logo">
          <img src={logo} alt="Kelmora" width="120" height="60" />
          <span className="paste-permission-badge">
            <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
              <path d="M6 6l12 12M18 6L6 18" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
            </svg>
          </span>
        </span>
        <span className="entry-title">{controller.title}</span>
        {controller.steps.map((step, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three lines are fixed
          <span key={index} className="entry-text entry-bold">
            {step}
          </span>
        ))}
        <span className="paste-permission-prompt">
          <span className="paste-permission-prompt-title">{prompt.title}</span>
          <span className="paste-permission-prompt-message">{prompt.message}</span>
          <span className="paste-permission-choice">{prompt.firstChoice}</span>
          <span className="paste-permission-choice">{prompt.secondChoice}</span>
          <img className="paste-permission-arrow" src={arrow} alt="" width="48" height="48" />
        </span>
      </button>
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: MissingPastePermissionView,
  binding: MissingPastePermissionBinding,
};
