/*
 * Draws a swap warning from the content of whichever controller it is given. While the action is
 * "busy" the button is left out and a spinner stands below the lines; the back arrow calls cancel,
 * so it leaves without a result.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";
import { Spinner } from "#/ui/spinner";
import type { SwapWarningController } from "./swap-warning";
import "./premium-balance.css";

/** The page of a swap warning: one look for all of them, the texts from its controller. */
export const SwapWarningPage = observer(function SwapWarningPage({
  controller,
}: {
  controller: SwapWarningController;
}) {
  // A line's key joins its look and its text, so two lines of one page have to differ in at least
  // one of them.
  const { heading, lead, picture, lines, action, secondary } = controller.content;
  return (
    <NoticeScreen
      heading={<span className="swap-warning-text">{heading}</span>}
      lead={lead === null ? undefined : <p className="swap-warning-text">{lead}</p>}
      picture={picture}
      onBack={() => controller.cancel()}
      {...(action === "busy" ? {} : { action })}
      secondary={secondary}
    >
      {lines.map((line) => (
        <p
          key={`${line.look}:${line.text}`}
          className={`swap-warning-text swap-warning-${line.look}`}
        >
          {line.text}
        </p>
      ))}
      {action === "busy" ? <Spinner label={tr(kitTexts.kitLoading)} /> : null}
    </NoticeScreen>
  );
});
