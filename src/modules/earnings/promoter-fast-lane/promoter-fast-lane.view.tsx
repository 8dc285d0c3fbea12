/*
 * Shows the promoter lane as one frame with two bodies, the rewards at index 0 and the tasks at
 * any other. The bottom button moves to the tasks, and the "Get Paid" task opens the payout view
 * through the controller. When that view closes with a payout added, the flag in the controller
 * changes this one task's row.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import privateInvestorPackage from "#/assets/pictures/private_investor_package.svg";
import promoterBanner from "#/assets/products/promoter_banner.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { Icon } from "#/ui/product/icons";
import { ProductUtils } from "#/ui/product/product-utils";
import { ProgressBar } from "#/ui/progress-bar";
import { ScreenFrame } from "#/ui/screen-frame";
import {
  GET_PAID_TASK,
  PROMOTER_PERKS,
  PROMOTER_TASKS,
  PromoterFastLaneController,
} from "./promoter-fast-lane.controller";
import "../earnings.css";

export const PromoterFastLaneBinding = controllerBinding(PromoterFastLaneController);

/**
 * Reads nothing from the controller, so it needs no observer. The progress share is a fixed 0.1,
 * and each perk's text doubles as its key and so must be unique.
 */
function Rewards() {
  return (
    <>
      <ProgressBar share={0.1} label="Fast lane" />
      <img
        className="promoter-picture"
        src={privateInvestorPackage}
        width={100}
        height={100}
        alt=""
      />
      <h2 className="promoter-heading">
        {"Excited? Complete Fast lane\nand get valuable rewards"}
      </h2>
      <ul className="promoter-perks">
        {PROMOTER_PERKS.map((perk) => (
          <li key={perk}>
            <Icon name="check" color="#1565c0" />
            <span>{perk}</span>
          </li>
        ))}
      </ul>
      <p className="promoter-lead">{"Let's start by inviting friends\nto download KLMC App."}</p>
    </>
  );
}

/**
 * An observer because isPayoutAdded changes while the list stays mounted under the payout view.
 * The counter's left side is a literal zero, so a goal of 3 reads "0/3". Tasks are told apart by
 * their place in the list: moving "Get Paid" in PROMOTER_TASKS means changing GET_PAID_TASK with
 * it, or the wrong row would open the payout view. The other plus buttons, like Edit and Delete,
 * are given undefined as their handler. The added row's "Revolut" is fixed text and does not read
 * the chosen mode.
 */
const Tasks = observer(function Tasks() {
  const controller = useController(PromoterFastLaneController);
  return (
    <>
      <ProgressBar share={0.3} label="Fast lane" />
      <h2 className="promoter-heading">{"Excited? Let's get you\non the FAST LANE."}</h2>
      {PROMOTER_TASKS.map((task, index) => (
        <div key={task.title} className="promoter-task">
          <div className="promoter-task-head">
            <span className="promoter-task-title">{task.title}</span>
            <span className="promoter-task-count">{`0/${task.goal}`}</span>
            <Icon name="check" color="#9e9e9e" />
          </div>
          {index === GET_PAID_TASK && controller.isPayoutAdded ? (
            <div className="promoter-task-action" data-testid="promoter-payout">
              <span>Revolut</span>
              {ProductUtils.customIconButton(<Icon name="edit" />, undefined, { label: "Edit" })}
              {ProductUtils.customIconButton(<Icon name="close" />, undefined, {
                label: "Delete",
              })}
            </div>
          ) : (
            <div className="promoter-task-action">
              {ProductUtils.customIconButton(
                <Icon name="plus" />,
                index === GET_PAID_TASK ? () => void controller.addPayoutDetails() : undefined,
                { label: task.action },
              )}
              <span>{task.action}</span>
            </div>
          )}
        </div>
      ))}
    </>
  );
});

/** The promoter fast lane: its rewards, then its four tasks. */
export const PromoterFastLaneView = observer(function PromoterFastLaneView() {
  // The bottom button sets the index to 1 outright, so pressing it again on the tasks changes
  // nothing.
  const controller = useController(PromoterFastLaneController);
  // Because the tasks show for every index but 0, they stay in place underneath while the payout
  // view steps the shared index from 1 to 2.
  return (
    <ScreenFrame
      title={
        <span className="promoter-title">
          PROMOTER
          <small>FAST LANE</small>
        </span>
      }
      bottomBar={
        <div className="promoter-actions">
          <CustomBtn
            label={tr("inviteFriends")}
            expand
            onPress={() => controller.gotoNextScreen(1)}
          />
          <p className="promoter-rules">Fastline Rules and Bonuses</p>
        </div>
      }
    >
      <img className="promoter-banner" src={promoterBanner} alt="" />
      <div className="earn-page promoter" data-testid="promoter-body">
        {controller.showsTasks ? <Tasks /> : <Rewards />}
      </div>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: PromoterFastLaneView, binding: PromoterFastLaneBinding };
