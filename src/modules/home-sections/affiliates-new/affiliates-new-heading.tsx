/*
 * Shows the affiliate business from the shared dashboard record: level and stars, the pending
 * weekly bonus before and after tax, bonus cards and links to further pages. The member's group
 * decides whether the section is greyed and which cards appear. One visibility switch masks the
 * money amounts, while the counts of VIPs and affiliates stay readable. Until the record arrives
 * the level shows a spinner and the figures fall back to placeholders, so the layout is there from
 * the start.
 */
import { observer } from "mobx-react-lite";
import { kEuro } from "#/app/constants";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import sun from "#/assets/svgs/sun.svg";
import { toFixed } from "#/data/decimal";
import { balanceVisibility } from "#/services/member/balance-visibility";
import { memberData } from "#/services/member/member-data";
import { figureText } from "#/services/member/member-figures";
import { NO_FIGURE } from "#/services/pricing";
import { CustomBtn } from "#/ui/custom-btn";
import { Icon, type IconName } from "#/ui/product/icons";
import { Spinner } from "#/ui/spinner";
import { EyeToggle } from "../eye-toggle";
import type { HomeSectionProps } from "../home-sections";
import { SECTION_BLUE } from "../section-colors";
import { sectionTexts } from "../section-texts";
import {
  cardAmount,
  isNotVipOrSuperVip,
  isSilverKelmorian,
  levelStars,
  netPendingBonus,
  shownAmount,
  taxPercentKept,
} from "./affiliates-new";
import { affiliatesNewFallbacks } from "./affiliates-new.page-texts";
import "../sections.css";
import "./affiliates-new.css";

/**
 * The main text group; the warning about remaining VIP days takes its text from a second group,
 * "affiliate_new".
 */
const SLUG = "NEW_UI_DASHBOARD_TWO_NEW";

/**
 * `value` arrives fully formatted, so masking and placeholders are settled by the caller and the
 * card only displays.
 */
interface CardProps {
  readonly icon: IconName;
  readonly title: string;
  readonly value: string;
  readonly onPress: () => void;
}

function AffiliateCard({ icon, title, value, onPress }: CardProps) {
  return (
    <button type="button" className="affiliate-card" onClick={onPress}>
      <Icon name={icon} size={20} color={SECTION_BLUE} />
      <span className="affiliate-card-text">
        <strong>{title}</strong>
        <span className="affiliate-card-value">{value}</span>
      </span>
    </button>
  );
}

/** The affiliate business at a glance: level, pending bonus, bonus cards and further features. */
export const AffiliatesNewHeading = observer(function AffiliatesNewHeading({
  controller,
}: HomeSectionProps) {
  const texts = sectionTexts(affiliatesNewFallbacks);
  const text = (field: keyof (typeof affiliatesNewFallbacks)[typeof SLUG]) =>
    texts.text(SLUG, field);
  const { pages } = controller;
  const member = memberData();
  // Turns undefined into null, so the helpers below deal with a single form of "not loaded".
  const record = member.dashboard.data ?? null;
  // The same key has to be used for reading and for the eye toggle, or the toggle would not affect
  // these amounts.
  const visible = balanceVisibility.isShown("affiliates");
  // Only adds a class to the section; which cards exist is decided separately in the next step.
  const greyed = isNotVipOrSuperVip(record?.userGroup);
  // Silver members see the direct bonus and payout cards even when their group leaves the section
  // greyed.
  const showsVipCards = !greyed || isSilverKelmorian(record?.userGroup);
  // The share left after tax, in percent; null while there is no record, which the net line shows
  // as the placeholder.
  const kept = record ? taxPercentKept(record.tax) : null;
  // Compared with null and not tested for truth, because 0 percent kept is a real value that must
  // still give a net amount.
  const net = record && kept !== null ? netPendingBonus(record.pendingWeeklyBonus, kept) : null;
  // Falls back to 0, which the stars and their label use while the record loads. The level text
  // itself is replaced by the spinner, so a false "0" is not shown there.
  const level = record?.userStatusLevel ?? 0;
  // The warning appears from one day upwards; 0 or a missing value hides it.
  const vipDaysLeft = record?.vipDaysLeft ?? 0;
  // Returns a handler for routes that need no arguments; calling `open` while rendering therefore
  // does not navigate. Destinations with arguments, such as the instant affiliates list with its
  // tab, call the navigator directly.
  const open = (route: Parameters<typeof appNavigator.to>[0]) => () => void appNavigator.to(route);
  return (
    <div className={`section affiliates-new${greyed ? " affiliates-new-greyed" : ""}`}>
      <h2 className="section-title">{text("textOne")}</h2>
      <p className="section-subtitle">{text("textTwo")}</p>
      <div className="affiliates-new-level">
        {!record || member.earnings.state === "loading" ? (
          <Spinner label={text("textEight")} size={22} />
        ) : (
          <strong>{`${text("textEight")} ${level}`}</strong>
        )}
        <span className="affiliates-new-stars" role="img" aria-label={`${level} / 5`}>
          {levelStars(level).map((lit, star) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move
            <span key={star} className={lit ? "affiliates-new-star-lit" : undefined}>
              <Icon name="star" size={18} />
            </span>
          ))}
        </span>
      </div>
      <div className="affiliates-new-band" />
      <div className="affiliates-new-bonus">
        <span className="affiliates-new-label">
          <strong>{text("textThree")}</strong>
          <EyeToggle visible={visible} onToggle={() => balanceVisibility.toggle("affiliates")} />
        </span>
        <span className="affiliates-new-pending">
          {`${kEuro()}${shownAmount(record?.pendingWeeklyBonus ?? null, visible)}`}
        </span>
        <span className="affiliates-new-net">
          {`Netto(${kept ?? NO_FIGURE}%): ${kEuro()} ${visible ? figureText(net, (n) => toFixed(n, 2)) : "**.**"}`}
        </span>
      </div>
      <div className="affiliates-new-cards">
        <AffiliateCard
          icon="download"
          title={text("textFive")}
          value={`${cardAmount(record?.extraCommission ?? null, visible, { tight: true })} `}
          onPress={open(Routes.downloadBonus)}
        />
        <AffiliateCard
          icon="trendingUp"
          title={text("textFour")}
          value={cardAmount(record?.topUpWeekly ?? null, visible)}
          onPress={open(Routes.topUpBonuses)}
        />
        {showsVipCards ? (
          <>
            <AffiliateCard
              icon="checkCircle"
              title={text("textTen")}
              value={cardAmount(record?.directBonus ?? null, visible)}
              onPress={open(Routes.directBonusList)}
            />
            <AffiliateCard
              icon="wallet"
              title={text("textSeven")}
              value={cardAmount(member.totalPayouts.data ?? null, visible)}
              onPress={open(Routes.allPayouts)}
            />
          </>
        ) : null}
        <AffiliateCard
          icon="group"
          title={text("textSix")}
          value={`${record?.totalVips ?? NO_FIGURE} VIPs`}
          onPress={open(Routes.network)}
        />
        <AffiliateCard
          icon="doneAll"
          title="Instant Affiliates"
          value={`${record?.pendingAffiliates ?? NO_FIGURE} Available`}
          onPress={() => void appNavigator.to(Routes.instantAffiliatesList, { current_tab: 1 })}
        />
      </div>
      {vipDaysLeft >= 1 ? (
        <p className="affiliates-new-warning">
          <img src={sun} width={18} height={18} alt="" />
          <span>{`${vipDaysLeft} ${texts.text("affiliate_new", "textSix")}`}</span>
        </p>
      ) : null}
      <div className="affiliates-new-buttons">
        <button
          type="button"
          className="affiliates-new-feature"
          onClick={() => {
            // Looked up at the tap, so it is the page the pager is on at that moment. The index
            // can be fractional, and truncating makes 1.7 read page 1; indexing with 1.7 itself
            // would find nothing.
            const page = pages.visiblePages[Math.trunc(pages.currentPageIndex)];
            // With no page at that index the route opens with empty arguments, not with an
            // undefined `icons`.
            void appNavigator.to(Routes.otherFeatures, page ? { icons: page } : {});
          }}
        >
          {text("textElevn")}
        </button>
        {record?.isMentor ? (
          <button
            type="button"
            className="affiliates-new-feature"
            onClick={open(Routes.mentorDashboard)}
          >
            {text("textTwelve")}
          </button>
        ) : null}
      </div>
      {record?.enableKlmcNew ? (
        <CustomBtn
          label={text("textThirteen")}
          expand
          onPress={() => {
            // The registration check comes first, and an unregistered member is not taken to the
            // VIP page from here.
            if (controller.isRegistered()) {
              void appNavigator.to(Routes.becomeVip, { isActivatingVip2: true });
            }
          }}
        />
      ) : null}
    </div>
  );
});
