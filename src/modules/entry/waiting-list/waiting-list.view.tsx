/*
 * Fills the waiting list's common frame with the offer's three paragraphs and leads on to joining.
 * offerText changes once the product arrives, and the observer then redraws the sentence with its
 * figures.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { WaitingListController } from "./waiting-list.controller";
import { FindOutMoreLine, WaitingListFrame } from "./waiting-list-frame";

export const WaitingListBinding = controllerBinding(WaitingListController);

/**
 * Fixed English, not passed through tr(). WaitingListFrame upper-cases the label, so the button
 * reads "START NOW".
 */
const START_NOW = "Start Now";

export const WaitingListView = observer(function WaitingListView() {
  const controller = useController(WaitingListController);
  // The action is usable before the product has arrived; the joining page then gets empty figures.
  return (
    <WaitingListFrame
      title={tr("wailtinList")}
      pictured
      action={{ label: START_NOW, onPress: () => controller.gotoJoinWaitingList() }}
      footer={<FindOutMoreLine />}
    >
      <p className="waiting-list-bold">{controller.headline}</p>
      <p>{controller.offerText}</p>
      <p>{controller.deadlineText}</p>
    </WaitingListFrame>
  );
});

export const page: PageModule = { view: WaitingListView, binding: WaitingListBinding };
