import { observer } from "mobx-react-lite";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import { session } from "#/data/session/session-values";
import { tr } from "#/i18n/internationalization-service";
import type { HomeState } from "#/modules/home";
import { Spinner } from "#/ui/spinner";
import { sectionTexts } from "../section-texts";
import { VipDaysWarning } from "../vip-days-warning";
import { currentValueText, gotText, reservationRows } from "./token-reservation";
import { tokenReservationFallbacks } from "./token-reservation.page-texts";
import "../sections.css";
import "./token-reservation.css";

const SLUG = "token_reservation_new";

/**
 * The tokens the member holds and gets as VIP, SUPER VIP and holder, their worth, and the
 * member's VIPs. It reads only what every screen may read of the home, so a page opened over the
 * home can show it as its body.
 */
export const TokenReservationHeading = observer(function TokenReservationHeading({
  controller,
}: {
  controller: HomeState;
}) {
  const texts = sectionTexts(controller, tokenReservationFallbacks);
  const text = (field: keyof (typeof tokenReservationFallbacks)[typeof SLUG]) =>
    texts.text(SLUG, field);
  const { earnings, prices, content, dashboard } = controller;
  const isKelmorian = session.userData?.data?.isKelmorian ?? false;
  const opening = (open: () => void) => () => {
    if (controller.isRegistered()) open();
  };
  return (
    <div className="section token-reservation">
      <p className="token-reservation-lead">{text("textFour")}</p>
      <div className="token-reservation-table">
        <div className="token-reservation-row token-reservation-head">
          <span />
          <span>{text("textFive")}</span>
          <span>{text("textSix")}</span>
        </div>
        {reservationRows(earnings, isKelmorian).map((row) => (
          <div key={row.label} className="token-reservation-row">
            <span>{row.label}</span>
            <span>{row.hold}</span>
            <strong>{row.get}</strong>
          </div>
        ))}
        <div className="token-reservation-row token-reservation-total">
          <strong>{text("textSeven")}</strong>
          <span />
          <strong>{gotText(earnings.totalAmountToGet)}</strong>
        </div>
      </div>
      <p className="token-reservation-value">
        {currentValueText(text("textEight"), earnings.totalAmountToGet, prices.klmtPrice)}
      </p>
      <button
        type="button"
        className="section-link token-reservation-more"
        onClick={opening(() => void appNavigator.to(Routes.holderPacks))}
      >
        {text("textNine")}
      </button>
      <p className="token-reservation-double">{text("textTen")}</p>
      <div className="token-reservation-vips">
        {content.isVipsLoading ? (
          <div className="token-reservation-loading">
            <Spinner label={tr("loading")} size={20} />
          </div>
        ) : (
          content.vipList.map((vip, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows without ids, replaced as a whole
            <div key={index} className="token-reservation-vip">
              <span>{vip.name ?? ""}</span>
              <strong>{(vip.group ?? "").toUpperCase()}</strong>
            </div>
          ))
        )}
      </div>
      {earnings.isVip || earnings.isSuper ? (
        <button
          type="button"
          className="section-link token-reservation-invite"
          onClick={opening(() => void appNavigator.to(Routes.shareDynamicLink))}
        >
          {text("textElevn")}
        </button>
      ) : null}
      <VipDaysWarning days={dashboard.vipDaysLeft} text={text("textTwelve")} />
    </div>
  );
});
