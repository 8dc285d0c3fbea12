/*
 * Renders the bonus table, its worth, the member's VIPs and two links from several separately
 * loaded regions of the member's data. Holdings feed the table and the total, and with the pool's
 * price also the value line; earnings decide on the invite link, and the dashboard supplies the
 * days for the warning. The holdings and VIP regions each have their own load state and retry, so
 * one can fail while the rest still shows.
 */
import Big from "big.js";
import { observer } from "mobx-react-lite";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { tr } from "#/i18n/internationalization-service";
import { memberData } from "#/services/member/member-data";
import {
  groupOf,
  holdTotals,
  isKelmorianMember,
  tokenPriceOf,
} from "#/services/member/member-figures";
import { LoadState } from "#/ui/load-state";
import type { SectionGuard } from "../section-host";
import { sectionTexts } from "../section-texts";
import { VipDaysWarning } from "../vip-days-warning";
import { currentValueText, gotText, reservationRows } from "./token-reservation";
import { tokenReservationFallbacks } from "./token-reservation.page-texts";
import "../sections.css";
import "./token-reservation.css";

const SLUG = "token_reservation_new";

/**
 * The tokens the member holds and gets as VIP, SUPER VIP and holder, their worth, and the
 * member's VIPs, all of the member's data; a page opened over the home shows it as its body too.
 */
export const TokenReservationHeading = observer(function TokenReservationHeading({
  controller,
}: {
  /**
   * Only the registration guard is needed here, so a host other than the home's controller can
   * supply it.
   */
  controller: SectionGuard;
}) {
  const member = memberData();
  const texts = sectionTexts(tokenReservationFallbacks);
  const text = (field: keyof (typeof tokenReservationFallbacks)[typeof SLUG]) =>
    texts.text(SLUG, field);
  const isKelmorian = isKelmorianMember(member);
  const group = groupOf(member.earnings.data);
  const hold = member.holdings.data;
  // Stays null until the holdings are there, which makes the value line show a dash instead of a
  // worth of zero.
  const toGet = hold ? holdTotals(hold).toGet : null;
  // The price is rounded before it is multiplied: at 0.256 a token, 100 tokens are valued at 0.26
  // each, giving 26 and not 25.6. A missing price stays null for the dash.
  const price = tokenPriceOf(member.premiumPool.data)?.round(2, Big.roundHalfUp) ?? null;
  // Wraps a link's action so that the guard is asked at the moment of the click, not while
  // rendering. When it answers false, the action does not run.
  const opening = (open: () => void) => () => {
    if (controller.isRegistered()) open();
  };
  // The value line stands outside the holdings' load state, so it remains visible, with a dash,
  // while the table is loading or has failed. The table's total is worked out from the unrounded
  // bonuses, so it need not equal the sum of the rounded rows.
  return (
    <div className="section token-reservation">
      <p className="token-reservation-lead">{text("textFour")}</p>
      <LoadState region={member.holdings} onRetry={() => void member.holdings.need()}>
        {(figures) => (
          <div className="token-reservation-table">
            <div className="token-reservation-row token-reservation-head">
              <span />
              <span>{text("textFive")}</span>
              <span>{text("textSix")}</span>
            </div>
            {reservationRows(figures, isKelmorian).map((row) => (
              <div key={row.label} className="token-reservation-row">
                <span>{row.label}</span>
                <span>{row.hold}</span>
                <strong>{row.get}</strong>
              </div>
            ))}
            <div className="token-reservation-row token-reservation-total">
              <strong>{text("textSeven")}</strong>
              <span />
              <strong>{gotText(holdTotals(figures).toGet)}</strong>
            </div>
          </div>
        )}
      </LoadState>
      <p className="token-reservation-value">{currentValueText(text("textEight"), toGet, price)}</p>
      <button
        type="button"
        className="section-link token-reservation-more"
        onClick={opening(() => void appNavigator.to(Routes.holderPacks))}
      >
        {text("textNine")}
      </button>
      <p className="token-reservation-double">{text("textTen")}</p>
      <LoadState
        region={member.vips}
        onRetry={() => void member.vips.need()}
        emptyText={tr("noDataFound")}
      >
        {(vips) => (
          <div className="token-reservation-vips">
            {vips.map((vip, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows without ids, replaced as a whole
              <div key={index} className="token-reservation-vip">
                <span>{vip.name ?? ""}</span>
                <strong>{(vip.group ?? "").toUpperCase()}</strong>
              </div>
            ))}
          </div>
        )}
      </LoadState>
      {group.isVip || group.isSuper ? (
        <button
          type="button"
          className="section-link token-reservation-invite"
          onClick={opening(() => void appNavigator.to(Routes.shareDynamicLink))}
        >
          {text("textElevn")}
        </button>
      ) : null}
      <VipDaysWarning days={member.dashboard.data?.vipDaysLeft ?? 0} text={text("textTwelve")} />
    </div>
  );
});
