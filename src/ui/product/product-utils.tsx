/*
 * Builds the bodies of three offers out of small shared pieces: a bonus strip, perk rows, texts
 * and spacers. The pieces are plain functions called during a render rather than mounted as
 * components, so they hold no state. Two of the bodies take a quantity and a price as ready-made
 * strings and hand them down unchanged to the sentence that shows them, while the promoter body
 * takes nothing and shows fixed figures. The pieces reach each other through the object's name and
 * not through `this`, so they also work when passed around on their own.
 */
import type { ReactNode } from "react";
import privateInvestorPackage from "#/assets/pictures/private_investor_package.svg";
import promoterCard from "#/assets/pictures/promoter_card.svg";
import towardsKelmorian from "#/assets/pictures/towards_kelmorian.svg";
import { tr } from "#/i18n/internationalization-service";
import { cssInsets, type Insets, insets } from "#/ui/insets";
import { Icon, type IconName } from "#/ui/product/icons";
import { CustomKelmorianReservedWidget } from "#/ui/store/store-cards";
import { SvgPicture } from "#/ui/svg-picture";
import "./product.css";

/** One perk of an offer: its icon in blue and its text. */
export function PerkRow({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <div className="perk-row">
      <Icon name={icon} color="#1565c0" />
      <span>{children}</span>
    </div>
  );
}

/**
 * A call such as `gap(10)` leaves 10 pixels, since React reads a bare number in a style as pixels.
 * Being decoration, it is hidden from assistive technology.
 */
const gap = (height: number) => <div style={{ height }} aria-hidden="true" />;

/** The fixed presentations of the Kelmorian, private investor and promoter offers. */
export const ProductUtils = {
  // The text is looked up on each call and not when the module loads, so the translations need not
  // be ready at import time.
  getTitle: () => <p className="product-title">{tr("beOneStepAheadOfRest")}</p>,

  // Nothing is parsed or rounded: "1.000" and "99,9" read "receive 1.000 KLMT for €99,9". The
  // caller must format both for the reader, without a euro sign, which is added here.
  getSubTitle: (quantity: string, price: string) => (
    <p className="product-subtitle">
      {`Purchase KLMT now and receive ${quantity} KLMT for €${price} and get...`}
    </p>
  ),

  getPerks: () => (
    <>
      <PerkRow icon="check">2 KLMT per day till 21.4.2022.</PerkRow>
      <PerkRow icon="check">Earn commissions from 10 circle Affiliate system.</PerkRow>
    </>
  ),

  // Only the first perk uses both arguments and carries the check; the plus marks what comes on
  // top. A test in product.test.tsx holds this order of icons.
  getPrivateInvestorPerks: (quantity: string, price: string) => (
    <>
      <PerkRow icon="check">
        {`Purchase KLMT now and receive ${quantity} KLMT for each €${price} & get an amazing bonus.`}
      </PerkRow>
      <PerkRow icon="plus">Earn commissions from 10 circle Affiliate system.</PerkRow>
      <PerkRow icon="plus">Special bonus on total value of your pool from 10K and above.</PerkRow>
      <PerkRow icon="plus">Refer other Private Investors and get 10% bonus.</PerkRow>
    </>
  ),

  // Each value is its column's React key as well as its text, so two columns must not show the
  // same value.
  getBonusView: () => (
    <div className="bonus-strip">
      {["10%", "€0"].map((value) => (
        <p key={value} className="bonus-strip-column">
          <span className="bonus-strip-label">Bonus</span>
          <span className="bonus-strip-value">{value}</span>
        </p>
      ))}
    </div>
  ),

  getKelmorianBody: (quantity: string, price: string) => (
    <>
      {ProductUtils.getBonusView()}
      {gap(10)}
      <div className="product-picture">
        <SvgPicture
          src={towardsKelmorian}
          height={100}
          width={100}
          colorFilter={{ color: "#2196f3" }}
        />
      </div>
      {gap(10)}
      {ProductUtils.getTitle()}
      {gap(20)}
      {ProductUtils.getSubTitle(quantity, price)}
      {gap(15)}
      {ProductUtils.getPerks()}
    </>
  ),

  // The headline's `\n` breaks the line only where the style of its class preserves white space;
  // HTML otherwise collapses it to a space.
  getPrivateInvestorBody: (quantity: string, price: string) => (
    <>
      {ProductUtils.getBonusView()}
      {gap(30)}
      <div className="private-investor">
        <img src={privateInvestorPackage} width={100} height={100} alt="" />
        {gap(20)}
        <p className="private-investor-headline">
          {"Get Real KELMORA\nBecome a Private Investor."}
        </p>
        {ProductUtils.getPrivateInvestorPerks(quantity, price)}
      </div>
    </>
  ),

  // The figures are literals, and only the word for the country is translated. The card gets the
  // bonus "20" together with `isCoin`, and product.test.tsx expects it to read "20 KLMT Tokens"
  // and not "Bonus 20".
  getPromoterBody: () => (
    <>
      <p className="promoter-lead">
        Earn commissions on any purchase made by your network up to 10 circles.
      </p>
      {gap(30)}
      <p className="promoter-figure">1 Year</p>
      <p className="promoter-figure">€200</p>
      {gap(50)}
      <p className="promoter-line">
        <span>{`${tr("kCountry")}: AUSTRIA`}</span>
        <span>Promoter 1 YEAR</span>
      </p>
      <CustomKelmorianReservedWidget
        badgeColor="#2196f3"
        reserved={false}
        bonus="20"
        cardPicture={promoterCard}
        amount="400"
        isCoin
      />
      {gap(20)}
    </>
  ),

  /** A small round icon button; without an action it is inert. */
  customIconButton: (
    icon: ReactNode,
    onPress: (() => void) | undefined,
    { padding = insets.all(8), label }: { padding?: Insets; label: string },
  ) => (
    <button
      type="button"
      className="custom-icon-button"
      aria-label={label}
      disabled={onPress === undefined}
      style={{ padding: cssInsets(padding) }}
      onClick={onPress}
    >
      {icon}
    </button>
  ),
};
