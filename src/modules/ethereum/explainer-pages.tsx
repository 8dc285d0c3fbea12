import { appNavigator } from "#/app/navigation/navigator";
import { tr } from "#/i18n/internationalization-service";
import { CustomBackBtn } from "#/ui/custom-btn";
import { ethereumTexts } from "./ethereum.texts";
import "./ethereum.css";

/** A black page that explains one word of a form, closed by its close button. */
function ExplainerPage({ title, text }: { title: string; text: string }) {
  return (
    <div className="ethereum-fee-page">
      <header>
        <h1>{tr(title)}</h1>
        <CustomBackBtn
          icon="close"
          label={tr(ethereumTexts.ethClose)}
          onPress={() => appNavigator.back()}
        />
      </header>
      <p>{tr(text)}</p>
    </div>
  );
}

/** What the send form's fee is: an estimate that includes the chain's own fee. */
export function TransactionFeeView() {
  return <ExplainerPage title={ethereumTexts.ethFeeTitle} text={ethereumTexts.ethFeeText} />;
}

/** What the bridge's transaction hash is, and why it is asked for. */
export function TransactionHashView() {
  return (
    <ExplainerPage title={ethereumTexts.ethTransactionHash} text={ethereumTexts.ethHashText} />
  );
}
