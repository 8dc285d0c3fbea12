import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { kitTexts } from "#/app/kit.texts";
import { appNavigator } from "#/app/navigation/navigator";
import aLogo from "#/assets/pictures/a_logo.svg";
import blueKlmt from "#/assets/pictures/blue_klmt.svg";
import kelmorianCardBlank from "#/assets/pictures/kelmorian_card_blank.svg";
import { tr } from "#/i18n/internationalization-service";
import { AssetPicture, isVectorPath } from "#/ui/asset-picture";
import { CustomBackBtn } from "#/ui/custom-btn";
import { Spinner } from "#/ui/spinner";
import "./store.css";

export interface CustomStoreAndVoucherProps {
  readonly title: string;
  readonly selectedTabIndex: number;
  /** The vouchers are not yet offered in the member's country. */
  readonly notYetAvailable: boolean;
  readonly isLoading: boolean;
  readonly children: ReactNode;
}

/** The frame of the voucher list: header, loading state, the not-yet-available notice, content. */
export const CustomStoreAndVoucher = observer(function CustomStoreAndVoucher({
  title,
  selectedTabIndex,
  notYetAvailable,
  isLoading,
  children,
}: CustomStoreAndVoucherProps) {
  return (
    <div className="store-and-voucher">
      <header className="store-and-voucher-bar">
        <CustomBackBtn onPress={() => appNavigator.back()} />
        <h1>{title}</h1>
      </header>
      {isLoading ? (
        <div className="store-and-voucher-loading">
          <Spinner label={tr(kitTexts.kitLoading)} />
        </div>
      ) : (
        <div className="store-and-voucher-body">
          {selectedTabIndex === 0 && notYetAvailable ? (
            <>
              <p className="store-notice-title">Vouchers are not yet available in your country</p>
              <p className="store-notice-text">Vouchers Everywhere</p>
            </>
          ) : null}
          <div className="store-and-voucher-content">{children}</div>
        </div>
      )}
    </div>
  );
});

/** A small card with one picture from the network and a label: a cell of the category grids. */
export function CustomCardWith1Icon({ pictureUrl, label }: { pictureUrl: string; label: string }) {
  return (
    <div className="card-with-icon">
      <AssetPicture
        src={pictureUrl}
        width={36}
        height={36}
        tint={isVectorPath(pictureUrl) ? "var(--brand-blue)" : undefined}
      />
      <span>{label}</span>
    </div>
  );
}

/** The token logo, or the small product logo, on a coloured disc. */
export function LogoWithBgColor({ color, isToken }: { color: string; isToken: boolean }) {
  return (
    <span className="logo-with-bg" style={{ background: color }}>
      {isToken ? <img src={blueKlmt} height={14} alt="" /> : <img src={aLogo} height={14} alt="" />}
    </span>
  );
}

export interface CustomKelmorianReservedWidgetProps {
  readonly badgeColor: string;
  readonly reserved: boolean;
  readonly bonus: string;
  /** Background of the first card. */
  readonly cardPicture: string;
  readonly amount: string;
  /** A coin gift card (true) or a token card (false). */
  readonly isCoin: boolean;
}

/** The two gift-card pictures with an amount, a bonus line and an optional "RESERVED" badge. */
export function CustomKelmorianReservedWidget({
  badgeColor,
  reserved,
  bonus,
  cardPicture,
  amount,
  isCoin,
}: CustomKelmorianReservedWidgetProps) {
  return (
    <div className="reserved-cards">
      <div className="reserved-card" style={{ backgroundImage: `url("${cardPicture}")` }}>
        {isCoin ? <span className="reserved-card-kind">Gift Card</span> : null}
        <span className="reserved-card-amount">{amount}</span>
        <span className="reserved-card-unit">{isCoin ? "KLMC Coins" : "KLMT TOKENS"}</span>
      </div>
      <div
        className="reserved-card reserved-card-bonus"
        style={{ backgroundImage: `url("${kelmorianCardBlank}")` }}
      >
        {`+ ${isCoin ? "" : tr("bonus")} ${bonus} KLMT Tokens`}
      </div>
      {reserved ? (
        <span className="reserved-badge" style={{ background: badgeColor }}>
          RESERVED
        </span>
      ) : null}
    </div>
  );
}
