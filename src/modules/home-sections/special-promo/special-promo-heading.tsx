/*
 * Renders the weekly and monthly gift goals as two cards. The figures come from the member's
 * dashboard record, and special-promo.ts turns them into day marks, a bar fraction and the
 * permission to claim. A claim button gets its press handler only while its goal can be claimed
 * and no claim is running; a press passes the gift's name to the controller. Without a record the
 * figures count as zero, so both cards still appear with nothing to claim.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { memberData } from "#/services/member/member-data";
import { CustomBtn } from "#/ui/custom-btn";
import { Icon } from "#/ui/product/icons";
import type { HomeSectionProps } from "../home-sections";
import { SECTION_GREEN } from "../section-colors";
import { sectionTexts } from "../section-texts";
import {
  MONTHLY_GIFT,
  monthlyGoal,
  monthlyGoalAmount,
  monthlyRule,
  WEEKLY_GIFT,
  weeklyGoal,
} from "./special-promo";
import { specialPromoFallbacks } from "./special-promo.page-texts";
import "../sections.css";
import "./special-promo.css";

const SLUG = "NEW_UI_DASHBOARD_FOUR_NEW";

/** The weekly and monthly goals that each earn a gift once reached. */
export const SpecialPromoHeading = observer(function SpecialPromoHeading({
  controller,
}: HomeSectionProps) {
  const texts = sectionTexts(specialPromoFallbacks);
  // The field type comes from the fallbacks, so a text name they lack fails the type check.
  const text = (field: keyof (typeof specialPromoFallbacks)[typeof SLUG]) =>
    texts.text(SLUG, field);
  const record = memberData().dashboard.data;
  const weekly = weeklyGoal(record?.weeklyActiveDaysGift ?? 0);
  // One amount serves the bar, the claim and the rule text, so the three agree. With a goal of 600
  // and 300 topped up, filled is 0.5: the bar scales to half and aria-valuenow is 50.
  const goal = monthlyGoalAmount();
  const monthly = monthlyGoal(
    record?.monthlyTopUpGift ?? 0,
    record?.isMonthlyTopUpGiftClaimed ?? false,
    goal,
  );
  // Both cards share this flag, so a running claim for one gift takes the press handler from both
  // buttons.
  const claiming = controller.isActing("claimGiftCard");
  // Takes the gift first and returns the handler, so calling it while rendering claims nothing
  // yet.
  const claim = (gift: string) => () => void controller.gifts.claimGift(gift);
  return (
    <div className="section special-promo">
      <h2 className="section-title">{text("textOne")}</h2>
      <GoalCard title={text("textTwo")} gift={text("textThree")}>
        <table className="special-promo-days">
          <tbody>
            <tr>
              {weekly.days.map((_, day) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the days of a week never move
                <th key={day} scope="col">
                  {day + 1}
                </th>
              ))}
            </tr>
            <tr>
              {weekly.days.map((counted, day) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the days of a week never move
                <td key={day}>
                  <span
                    className={`special-promo-day${counted ? " special-promo-day-counted" : ""}`}
                    role="img"
                    aria-label={counted ? "✓" : "–"}
                  />
                </td>
              ))}
            </tr>
          </tbody>
        </table>
        <p className="special-promo-rule">{text("textFour")}</p>
        <CustomBtn
          label={text("textFive")}
          expand
          {...(weekly.canClaim && !claiming ? { onPress: claim(WEEKLY_GIFT) } : {})}
        />
      </GoalCard>
      <GoalCard title={text("textSix")} gift={text("textSeven")}>
        <div
          className="special-promo-bar"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(monthly.filled * 100)}
        >
          <span
            className="special-promo-bar-fill"
            style={{ transform: `scaleX(${monthly.filled})` }}
          />
        </div>
        <p className="special-promo-rule">{monthlyRule(text("textEight"), goal)}</p>
        {monthly.claimed ? (
          <p className="special-promo-claimed">
            <Icon name="checkCircle" color={SECTION_GREEN} />
            CLAIMED GIFT
          </p>
        ) : (
          <CustomBtn
            label={text("textNine")}
            expand
            {...(monthly.canClaim && !claiming ? { onPress: claim(MONTHLY_GIFT) } : {})}
          />
        )}
      </GoalCard>
    </div>
  );
});

/**
 * The frame both goals share. It holds no state and decides nothing about claiming; the caller
 * passes the goal's table or bar and its button as children.
 */
function GoalCard({ title, gift, children }: { title: string; gift: string; children: ReactNode }) {
  return (
    <article className="special-promo-card">
      <h3 className="special-promo-card-title">{title}</h3>
      <p className="special-promo-gift">
        <Icon name="gift" size={26} />
        {gift}
      </p>
      {children}
    </article>
  );
}
