/*
 * Draws the old VIPs as a virtualised list of buttons above a single send button. The controller
 * holds all the state: a tap on a row calls `choose`, the changed selection redraws the observing
 * rows, and `canSend` decides whether the bottom button does anything. The exported `page` joins
 * the view with the binding for its controller.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { CustomBtn } from "#/ui/custom-btn";
import { ScreenFrame } from "#/ui/screen-frame";
import { VirtualRows } from "#/ui/virtual-rows";
import { FOLLOWER_ROW_HEIGHT } from "../follower-parts";
import { OldVipsController } from "./old-vips.controller";

export const OldVipsBinding = controllerBinding(OldVipsController);

/** The old VIPs to choose one of, and the button that lets them upgrade. */
export const OldVipsView = observer(function OldVipsView() {
  // The button receives an `onPress` only while `canSend` is true. A row is keyed by its member
  // id; one without an id falls back to its position, for example "row-3".
  const c = useController(OldVipsController);
  return (
    <ScreenFrame
      title={
        <span className="follower-page-title">
          <strong>{c.title}</strong>
          <span className="follower-page-subtitle">{c.text("textTwo")}</span>
        </span>
      }
      bottomBar={
        <CustomBtn
          expand
          label={c.text("textSix")}
          {...(c.canSend ? { onPress: () => void c.sendMessage() } : {})}
        />
      }
    >
      <div className="follower-page" data-testid="old-vips">
        <div className="follower-list-head old-vips-columns">
          <span>{c.text("textThree")}</span>
          <span className="follower-cell-centre">{c.text("textFour")}</span>
          <span className="follower-cell-centre">{c.text("textFive")}</span>
        </div>
        <VirtualRows
          count={c.vips.length}
          estimateSize={FOLLOWER_ROW_HEIGHT}
          rowKey={(index) => c.vips[index]?.id ?? `row-${index}`}
          renderRow={(index) => <OldVipRow c={c} index={index} />}
        />
      </div>
    </ScreenFrame>
  );
});

/** A row redraws with its selection and with a nickname saved elsewhere. */
const OldVipRow = observer(function OldVipRow({
  c,
  index,
}: {
  /**
   * The row takes the controller and an index, not finished values, so the selection and the name
   * are read inside its own observer and can redraw it without the whole page.
   */
  c: OldVipsController;
  index: number;
}) {
  const user = c.vips[index];
  // An index with no entry in the list draws nothing.
  if (!user) return null;
  // Compared by position, so at most one row is marked; the -1 that stands for no choice matches
  // none.
  const selected = index === c.selectedIndex;
  return (
    <button
      type="button"
      className="follower-row old-vips-columns"
      data-tappable=""
      aria-pressed={selected}
      disabled={!c.canChoose(user)}
      onClick={() => c.choose(index)}
    >
      <strong>{c.nameOf(user)}</strong>
      <span className="follower-cell-centre">{user.status ?? ""}</span>
      <span className="old-vips-radio" data-selected={selected ? "" : undefined} />
    </button>
  );
});

export const page: PageModule = { view: OldVipsView, binding: OldVipsBinding };
