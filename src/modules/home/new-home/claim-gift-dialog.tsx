import giftBox from "#/assets/pictures/gift_box.svg";
import { CustomBtn } from "#/ui/custom-btn";
import { SvgPicture } from "#/ui/svg-picture";
import "./claim-gift-dialog.css";

/** The goal a gift type rewards, as the dialog names it. */
export function goalTitle(giftType: string): string {
  return `You have reach\n${giftType === "referral_link" ? "monthly" : "weekly"} Goal`;
}

/** What the reward of a gift type is. */
export function rewardText(giftType: string): string {
  if (giftType === "active_days") return "2 Active Days";
  if (giftType === "referral_link") return "1 Referral Link";
  return "+0.1 KLMT";
}

/** The reward of a reached goal, on a card, with "Back" under it. */
export function ClaimGiftDialog({ giftType, onBack }: { giftType: string; onBack: () => void }) {
  return (
    <div className="claim-gift-dialog">
      <div className="claim-gift-dialog-card">
        <p className="claim-gift-dialog-goal">{goalTitle(giftType)}</p>
        <div className="claim-gift-dialog-picture">
          <SvgPicture src={giftBox} width={56} height={56} colorFilter={{ color: "#000000" }} />
        </div>
        <strong className="claim-gift-dialog-reward">{rewardText(giftType)}</strong>
      </div>
      <CustomBtn label="Back" onPress={onBack} expand />
    </div>
  );
}
