/*
 * Provides the building blocks of the wallet screens as functions that return React nodes: action
 * tiles, transfer and voucher rows, a header and a button. They are called directly and hold no
 * state, so a caller that lists tiles or buttons passes a `key` in the options, which is set on
 * the outermost element. Texts and corner shapes that need rules come from product-rows, and the
 * functions here only lay them out. Taps either run the caller's callback or go through the shared
 * navigator.
 */
import type { Key, ReactNode } from "react";
import { appNavigator } from "#/app/navigation/navigator";
import { Routes } from "#/app/routes/routes";
import info from "#/assets/pictures/info.svg";
import type { BoughtVoucherData } from "#/data/models/vouchers/bought-voucher-data";
import type { HistoryTransaction } from "#/data/models/wallet/transaction-history-response";
import { tr } from "#/i18n/internationalization-service";
import { AssetPicture, isVectorPath, pictureTint } from "#/ui/asset-picture";
import { CustomBackBtn, CustomBtn } from "#/ui/custom-btn";
import { cssInsets, type Insets, insets } from "#/ui/insets";
import { Icon } from "#/ui/product/icons";
import { tileCorners, transactionTexts, voucherCurrency } from "#/ui/product/product-rows";
import { SvgPicture } from "#/ui/svg-picture";
import "./product.css";

/**
 * Everything is optional and `walletTiles` fills the gaps while destructuring, so the options can
 * be left out altogether.
 */
export interface WalletTileOptions {
  readonly backgroundColor?: string;
  /** Tint of the picture and colour of the label; white when absent. */
  readonly iconColor?: string;
  readonly iconHeight?: number;
  readonly iconWidth?: number;
  /**
   * Space around the picture alone, inside the tile's own `padding`; both default to 0.
   */
  readonly iconPadding?: number;
  /** 0 rounds only the left corners, -1 only the right ones, any other value none. */
  readonly index?: number;
  /**
   * An ordinary option here, unlike a component's `key`, which React keeps to itself;
   * `walletTiles` has to put it on the button explicitly.
   */
  readonly key?: Key;
  readonly padding?: Insets;
  /** The tile's element id, for a tutorial overlay that points at it. */
  readonly id?: string;
}

/** One action tile of the coin and voucher wallets. */
export function walletTiles(
  asset: string,
  onTap: () => void,
  label: string,
  {
    backgroundColor = "#3b3b3b",
    iconColor,
    iconHeight = 40,
    iconWidth = 30,
    iconPadding = 0,
    index,
    key,
    padding = insets.all(0),
    id,
  }: WalletTileOptions = {},
): ReactNode {
  // `iconColor` has no default on purpose of the tint: `pictureTint` must see whether one was
  // given, as a bitmap without it keeps its own colours. The label falls back to white separately.
  return (
    <button
      key={key}
      id={id}
      type="button"
      className="wallet-tile"
      style={{
        background: backgroundColor,
        borderRadius: tileCorners(index),
        padding: cssInsets(padding),
      }}
      onClick={onTap}
    >
      <span style={{ padding: iconPadding, display: "inline-flex" }}>
        <AssetPicture
          src={asset}
          width={iconWidth}
          height={iconHeight}
          tint={pictureTint(asset, iconColor)}
        />
      </span>
      <span className="wallet-tile-label" style={{ color: iconColor ?? "#ffffff" }}>
        {label}
      </span>
    </button>
  );
}

/** The row of one Mijin transfer; nothing for no record. */
export function transactionWidget(transaction: HistoryTransaction | null | undefined): ReactNode {
  // Has to come first, because `transactionTexts` reads the record's fields straight away.
  if (!transaction) return null;
  // Sign, currency and rounding are settled there. A received 12.5 with a fee of 0.0625 in euro
  // gives "+€ 12.50 UV" and "€ 0.06 UV". The fee is the record's own and is not worked out from
  // the percentage printed beside it.
  const texts = transactionTexts(transaction);
  return (
    <div className="transaction-row">
      <p className="row-line">
        <span>{transaction.timeStampString}</span>
        <span>{texts.type}</span>
      </p>
      <p className="row-line row-bold">
        <span className="row-fill">{texts.address}</span>
        {texts.isPending ? <Icon name="clock" size={14} color="#000000" /> : null}
        <span>{texts.amount}</span>
      </p>
      <p className="row-line">
        <span>Blockchain fee 0.5%</span>
        <span>{texts.fee}</span>
      </p>
    </div>
  );
}

/** The row of one bought voucher, with its link to the voucher. */
export function uvWidget(voucher: BoughtVoucherData): ReactNode {
  // The check for a vector path and both picture components are given a string, so a missing logo
  // becomes an empty one first.
  const logo = voucher.logo ?? "";
  // Voucher amounts appear as stored, without the rounding of transfer rows. A 50 EUR voucher paid
  // with 45 EUR reads "50 €" and "-€ 45 UV": the code follows the value but precedes the sum sent.
  // The link hands the whole voucher record to the redeem route, not just an id.
  return (
    <div className="voucher-row">
      <span className="voucher-row-logo">
        {isVectorPath(logo) ? (
          <SvgPicture src={logo} width={60} height={42} />
        ) : (
          <AssetPicture src={logo} width={60} height={42} />
        )}
      </span>
      <div className="voucher-row-text">
        <p className="row-line">
          <span>{voucher.updated_at}</span>
          <span>{tr("sent")}</span>
        </p>
        <p className="row-line row-bold">
          <span>{`${voucher.name ?? ""} ${voucher.amount} ${voucherCurrency(voucher.currency)}  `}</span>
          <span>{`-${voucherCurrency(voucher.sent_currency)} ${voucher.amount_sent ?? ""} UV`}</span>
        </p>
        <button
          type="button"
          className="voucher-row-link"
          onClick={() => void appNavigator.to(Routes.redeemVoucher, { boughtVoucherData: voucher })}
        >
          View Voucher
        </button>
      </div>
    </div>
  );
}

/** The header of the send and request screens: back button, title and info button. */
export function header(
  onInfo: () => void,
  title: unknown,
  { color }: { color?: string } = {},
): ReactNode {
  // `color` changes only the title; the info picture stays black. Since the title may be of any
  // type it is turned into text, so null would show as the word "null".
  return (
    <div className="product-header">
      <CustomBackBtn onPress={() => appNavigator.back()} />
      <h1 className="product-header-title" style={{ color: color ?? "#000000" }}>
        {String(title)}
      </h1>
      <button type="button" className="product-header-info" aria-label="Info" onClick={onInfo}>
        <SvgPicture src={info} width={15} height={15} colorFilter={{ color: "#000000" }} />
      </button>
    </div>
  );
}

/** The brand-blue action button; grey and inert without an action. */
export function customIndigoButton(
  onPress: (() => void) | undefined,
  label: string,
  { key }: { key?: Key } = {},
): ReactNode {
  // The key sits on the wrapping span because that is the element a list sees. An undefined
  // `onPress` is passed on as it is, and that is what disables the button.
  return (
    <span key={key} className="indigo-button">
      <CustomBtn label={label.toUpperCase()} onPress={onPress} expand />
    </span>
  );
}
