import kelmorianCard from "#/assets/entry/kelmorian-card.svg";
import { tr } from "#/i18n/internationalization-service";
import { CustomKelmorianReservedWidget } from "#/ui/store/store-cards";
import { WaitingListFrame } from "../waiting-list/waiting-list-frame";

export interface WaitingListReservedViewProps {
  /** Opens the upgrade to the Kelmorian tier; the payment flow that shows this page gives it. */
  readonly onUpgrade: () => void;
}

/**
 * The confirmation after a paid reservation, shown by the payment flow in place of its own
 * page. Its figures are the campaign's, not the paid product's.
 */
export function WaitingListReservedView({ onUpgrade }: WaitingListReservedViewProps) {
  return (
    <WaitingListFrame
      title={tr("wailtinList")}
      pictured
      action={{ label: tr("upgradeToKelmorian"), onPress: onUpgrade }}
      footer={
        <p className="waiting-list-more">
          {tr("byPayingRemainingBalanceYouWillUpgradeToKelmorian")}
        </p>
      }
    >
      <p className="waiting-list-centred waiting-list-bold">{tr("greatYouAreOnTheList")}</p>
      <p className="waiting-list-centred">{tr("yourKlmtTokensBonusAreReserved")}</p>
      <p className="waiting-list-centred">{tr("youMustPayRemainingBalanceBy")}</p>
      <CustomKelmorianReservedWidget
        badgeColor="#003eff"
        reserved
        bonus="1000"
        cardPicture={kelmorianCard}
        amount="1000"
        isCoin={false}
      />
      <p className="waiting-list-centred">{tr("klmtForEachDayUntil")}</p>
    </WaitingListFrame>
  );
}
