import { tryBioMetric } from "#/ui/utils/biometric-prompt";
import { infoItems } from "#/ui/utils/info-items";
import { goToInsufficientBalance } from "#/ui/utils/insufficient-balance";
import { showKnowledgeBaseDialog } from "#/ui/utils/knowledge-base-prompt";
import { showOrderNotice } from "#/ui/utils/order-notice";
import { showAllPackagesChart } from "#/ui/utils/packages-dialog";
import { getSvgColor, stateIcons } from "#/ui/utils/state-icons";
import { needHelp } from "#/ui/utils/support-mail";
import { bottomTutorialActions } from "#/ui/utils/tutorial-bar";
import "./utils.css";

/** The small pieces of interface every screen calls for; none of them keeps state. */
export const Utils = {
  getSvgColor,
  ...stateIcons,
  showOrderNotice,
  needHelp,
  showKnowledgeBaseDialog,
  infoItems,
  bottomTutorialActions,
  goToInsufficientBalance,
  showAllPackagesChart,
  tryBioMetric,
};
