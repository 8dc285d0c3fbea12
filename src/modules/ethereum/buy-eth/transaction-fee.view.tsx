import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { CustomBackBtn } from "#/ui/custom-btn";
import { ethereumTexts } from "../ethereum.texts";
import "../ethereum.css";

/** What the send form's fee is: an estimate that includes the chain's own fee. */
export function TransactionFeeView() {
  return (
    <div className="ethereum-fee-page">
      <header>
        <h1>{tr(ethereumTexts.ethFeeTitle)}</h1>
        <CustomBackBtn
          icon="close"
          iconColor="#ffffff"
          label={tr(ethereumTexts.ethClose)}
          onPress={() => appNavigator.back()}
        />
      </header>
      <p>{tr(ethereumTexts.ethFeeText)}</p>
    </div>
  );
}
