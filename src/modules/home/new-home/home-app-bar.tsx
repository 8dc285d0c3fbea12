/*
 * Draws the home's header from the state object `controller.appBar` and sends taps back to the
 * controller. `HomeAppBar` lays out the top line and the status area, and adds the balance row
 * only for the "member" status; the status area in turn picks one view per status, and a member
 * gets either the VIP box or the Kelmorian boxes. No component keeps state of its own. Each is
 * wrapped in `observer` and reads the getters while it renders, so a change in the observable data
 * behind them redraws just the components that read it.
 */
import { observer } from "mobx-react-lite";
import { kitTexts } from "#/app/kit.texts";
import { Routes } from "#/app/routes/routes";
import logo from "#/assets/infinitive.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { Spinner } from "#/ui/spinner";
import { Mark, MarkButton } from "./home-icons";
import { PAGE_SLUGS } from "./home-pages";
import type { NewHomeController } from "./new-home.controller";
import { newHomeTexts } from "./new-home.texts";
import "./home-app-bar.css";

interface AppBarProps {
  readonly controller: NewHomeController;
}

/** The home's header: account tabs, logo and bell; the member's status; VIP end and vouchers. */
export const HomeAppBar = observer(function HomeAppBar({ controller }: AppBarProps) {
  // Keep reading the getters from `bar` during render; a value copied out beforehand would not be
  // tracked by MobX.
  const bar = controller.appBar;
  return (
    <header className={`home-app-bar${bar.isCompact ? " home-app-bar-compact" : ""}`}>
      <div className="home-app-bar-top">
        <div className="home-app-bar-tabs">
          {bar.showsAccountTabs ? <AccountTabs controller={controller} /> : null}
        </div>
        <img className="home-app-bar-logo" src={logo} alt="Kelmora" />
        <div className="home-app-bar-end">
          <MarkButton
            mark="bell"
            label={tr(newHomeTexts.newHomeNotifications)}
            onClick={() => controller.openNotifications()}
          />
        </div>
      </div>
      <StatusArea controller={controller} />
      {bar.showsBalanceRow ? <BalanceRow controller={controller} /> : null}
    </header>
  );
});

const AccountTabs = observer(function AccountTabs({ controller }: AppBarProps) {
  const { texts } = controller.appBar;
  // Both tabs open the same screen, where the change is confirmed. The first can be marked as
  // current without a check, because the tabs are hidden from a member whose default is crypto.
  // `void` drops the promise, since the controller handles what follows.
  const open = () => void controller.openUpdateAccountType();
  return (
    <>
      <button type="button" className="home-tab home-tab-current" onClick={open}>
        {texts.text("header_text", "textElevn")}
      </button>
      <button type="button" className="home-tab home-tab-other" onClick={open}>
        {texts.text("header_text", "textTwelve")}
      </button>
    </>
  );
});

const StatusArea = observer(function StatusArea({ controller }: AppBarProps) {
  const bar = controller.appBar;
  const { texts } = bar;
  // The cases cover every `AppBarStatus` and there is no default, so a status added to that type
  // needs its own case here.
  switch (bar.status) {
    case "loading":
      return (
        <div className="home-status home-status-loading">
          <Spinner label={tr(kitTexts.kitLoading)} size={28} />
        </div>
      );
    // The empty box stays in the header, unlike the balance row, which is left out altogether.
    case "none":
      return <div className="home-status" />;
    // The child renders nothing because only the failure and its retry are wanted here. Once a
    // retry moves the dashboard to another state, `bar.status` changes and a different case takes
    // over.
    case "failed":
      return (
        <div className="home-status">
          <LoadState region={controller.member.dashboard} onRetry={() => bar.retry()}>
            {() => null}
          </LoadState>
        </div>
      );
    case "welcome":
      return (
        <p className="home-status home-welcome">
          {texts.text("header_text", "textNine")}
          <br />
          <strong>{texts.text("header_text", "textTen")}</strong>
        </p>
      );
    // The shares add up to 7 for both kinds of member: the VIP box takes 5, the two Kelmorian
    // boxes take 2 and 3, and the links button takes 2, so it keeps its width either way.
    case "member":
      return (
        <div className="home-status home-status-row">
          {bar.isKelmorian ? (
            <KelmorianBoxes controller={controller} />
          ) : (
            <VipBox controller={controller} />
          )}
          <button
            type="button"
            className="home-box home-links"
            style={{ flex: 2 }}
            onClick={() => controller.goToPage(PAGE_SLUGS.invitation)}
          >
            {texts.text("header_text", "textFour")}
          </button>
        </div>
      );
  }
});

/** The VIP days: a figure to read, no tap, so it carries no chevron. */
const VipBox = observer(function VipBox({ controller }: AppBarProps) {
  const bar = controller.appBar;
  const { texts } = bar;
  // Zero also stands for a dashboard without a day count. The expired text then replaces the
  // number and the strip, which would be empty.
  if (bar.vipDays === 0) {
    return (
      <div className="home-box home-vip" style={{ flex: 5 }}>
        <span className="home-vip-expired">{texts.text("header_text", "textThree")}</span>
      </div>
    );
  }
  // With 7 days left the share is 7 / 30, so the strip is about 23% wide and has the ending class,
  // 7 being under 10. The strip is hidden from screen readers because the number beside it already
  // gives the days.
  return (
    <div className="home-box home-vip" style={{ flex: 5 }}>
      <span className="home-box-label">{texts.text("header_text", "textOne")}</span>
      <strong className="home-vip-days">{bar.vipDays}</strong>
      <span className="home-vip-bar" aria-hidden="true">
        <span
          className={`home-vip-strip${bar.isVipEnding ? " home-vip-strip-ending" : ""}`}
          style={{ width: `${bar.vipShare * 100}%` }}
        />
      </span>
    </div>
  );
});

/**
 * Returns a fragment so that both buttons are direct children of the status row and their `flex`
 * shares count there. The level opens the affiliates page within the pager, while the token box
 * leaves the home through `navigateToRoute`, which may open a missing e-mail, key backup or mobile
 * step instead. The token text arrives ready to show: masked, a dash, or two decimals.
 */
const KelmorianBoxes = observer(function KelmorianBoxes({ controller }: AppBarProps) {
  const bar = controller.appBar;
  return (
    <>
      <button
        type="button"
        className="home-box"
        style={{ flex: 2 }}
        onClick={() => controller.goToPage(PAGE_SLUGS.newAffiliates)}
      >
        <span className="home-box-label">{bar.texts.text("header_text", "textTwo")}</span>
        <strong>{bar.statusLevel}</strong>
        <Mark name="star" size={14} />
        <Mark name="chevron" size={14} />
      </button>
      <button
        type="button"
        className="home-box"
        style={{ flex: 3 }}
        onClick={() => controller.navigateToRoute(Routes.klmtWallet)}
      >
        <span className="home-box-label">KLMT</span>
        <strong>{bar.tokenBalanceText}</strong>
        <Mark name="chevron" size={14} />
      </button>
    </>
  );
});

/**
 * Mounted only for the "member" status, but its values come from separate sources: the end date
 * from the dashboard, the danger colour from the session's user data, the voucher amount from the
 * balances. One can therefore still show a dash while the others are known.
 */
const BalanceRow = observer(function BalanceRow({ controller }: AppBarProps) {
  const bar = controller.appBar;
  const { texts } = bar;
  // The top-up button sits in a `div` that carries its `flex` share, and `expand` is set on the
  // button inside. Its arrow function calls `goToBuyUv` without arguments, so `shouldPop` stays
  // false and the top-up does not replace the home.
  return (
    <div className="home-balance-row">
      <button
        type="button"
        className={`home-box home-box-stacked${bar.isVipInactive ? " home-box-danger" : ""}`}
        style={{ flex: 2 }}
        onClick={() => controller.openActiveDays()}
      >
        <span>
          <span className="home-box-label">{texts.text("header_text", "textSix")}</span>
          <br />
          <strong>{bar.vipActiveUntil}</strong>
        </span>
        <Mark name="chevron" size={14} />
      </button>
      <button
        type="button"
        className="home-box home-box-stacked"
        style={{ flex: 3 }}
        onClick={() => controller.gotoUvWallet()}
      >
        <span>
          <span className="home-box-label">{texts.text("header_text", "textSeven")}</span>
          <br />
          <strong>{bar.voucherBalanceText}</strong>
        </span>
        <Mark name="chevron" size={14} />
      </button>
      <div className="home-top-up" style={{ flex: 2 }}>
        <CustomBtn
          label={texts.text("Copy280", "textFour")}
          expand
          onPress={() => controller.goToBuyUv()}
        />
      </div>
    </div>
  );
});
