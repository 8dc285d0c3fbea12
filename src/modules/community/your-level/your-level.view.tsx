/*
 * Draws the level table from what the controller has ready: a title with subtitle and stars, the
 * column headings, one line for each row, and a footnote. The view computes no level itself; each
 * row carries its own flag for the frame, and each star arrives as a lit or unlit boolean. The
 * page export pairs the view with its binding.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { ScreenFrame } from "#/ui/screen-frame";
import type { LevelRow } from "./levels";
import { YourLevelController } from "./your-level.controller";
import "./your-level.css";

export const YourLevelBinding = controllerBinding(YourLevelController);

/** The twelve career levels with the member's own framed. */
export const YourLevelView = observer(function YourLevelView() {
  // The star group has one label for screen readers and its drawings are hidden from them, so the
  // count is read once and not star by star. Rows are keyed by their level index, which must stay
  // unique in the list.
  const controller = useController(YourLevelController);
  return (
    <ScreenFrame
      title={
        <span className="level-title">
          <span>{controller.text("textOne")}</span>
          <span className="level-subtitle">
            {controller.subtitle}{" "}
            <span className="level-stars" role="img" aria-label={controller.starsLabel}>
              {controller.stars.map((lit, star) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the ten stars keep their places
                <StarIcon key={star} lit={lit} />
              ))}
            </span>
          </span>
        </span>
      }
      onBack={() => controller.back()}
    >
      <div className="your-level">
        <div className="level-line level-head">
          <span className="level-number">{controller.text("textThree")}</span>
          <span>{controller.text("textFour")}</span>
          <span className="level-centre">{controller.text("textFive")}</span>
          <span className="level-centre">{controller.text("textSix")}</span>
        </div>
        <ol className="level-rows">
          {controller.rows.map((row) => (
            <LevelRowView key={row.index} row={row} />
          ))}
        </ol>
        <p className="level-footnote">{controller.footnote}</p>
      </div>
    </ScreenFrame>
  );
});

/**
 * The member's own row is marked twice, by a class for the eye and by aria-current for screen
 * readers. On other rows the attribute is undefined, so React leaves it out. Just row 0 gets the
 * grey icon.
 */
function LevelRowView({ row }: { row: LevelRow }) {
  return (
    <li
      className={`level-line level-row${row.isOwn ? " is-own" : ""}`}
      aria-current={row.isOwn ? "true" : undefined}
    >
      <span className="level-number">{row.index}</span>
      <span className="level-name">{row.name}</span>
      <span className="level-vips">
        <FriendsIcon grey={row.index === 0} />
        <strong>{row.vips}</strong>
      </span>
      <span className="level-centre">{row.bonus}</span>
    </li>
  );
}

/**
 * Lit and unlit stars share one shape filled with currentColor, so the class alone decides how
 * they differ.
 */
function StarIcon({ lit }: { lit: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      width="11"
      height="11"
      aria-hidden="true"
      className={lit ? "level-star is-lit" : "level-star"}
    >
      <path
        d="M12 2l2.9 6.6 7.1.6-5.4 4.7 1.6 7-6.2-3.7-6.2 3.7 1.6-7L2 9.2l7.1-.6z"
        fill="currentColor"
      />
    </svg>
  );
}

/** A person with a plus: the VIPs a level needs. */
function FriendsIcon({ grey }: { grey: boolean }) {
  // Hidden from screen readers, as the number beside it carries the meaning.
  return (
    <svg
      viewBox="0 0 24 24"
      width="16"
      height="16"
      aria-hidden="true"
      className={grey ? "level-friends is-grey" : "level-friends"}
    >
      <circle cx="9" cy="7" r="4" fill="currentColor" />
      <path d="M1 21c0-5 4-8 8-8s8 3 8 8z" fill="currentColor" />
      <path d="M19 7v6M16 10h6" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

export const page: PageModule = { view: YourLevelView, binding: YourLevelBinding };
