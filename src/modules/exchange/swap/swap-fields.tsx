import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { tr } from "#/i18n/internationalization-service";
import { NO_FIGURE } from "#/services/pricing";
import { KlmtInputField, UvInputField } from "#/ui/amount/amount-input-fields";
import { MaxChip, PresetChips } from "./preset-chips";
import type { SwapEntry } from "./swap-entry";

/**
 * The two amounts of a swap form: the side typed into on top, what the screen puts between
 * them (its direction switch), and the side it gets below, each with its balance and limits.
 */
export const SwapFields = observer(function SwapFields({
  entry,
  from,
  tokenBalance,
  between,
  showsAllowance,
  inputBoxId,
  allowanceLabels,
}: {
  entry: SwapEntry;
  /** The label of the side given ("FROM"). */
  from: string;
  tokenBalance: string;
  between: ReactNode;
  showsAllowance: boolean;
  /** The typed side's box, where a tour points. */
  inputBoxId?: string;
  allowanceLabels?: { readonly max: string; readonly balance: string };
}) {
  const { isSwappingUv, reads } = entry;
  const klmt = (
    <KlmtInputField
      boxId={isSwappingUv ? undefined : inputBoxId}
      title={`${isSwappingUv ? "TO" : from}: ${tr("kelmoraTokenKlmt")}`}
      trailing={
        isSwappingUv ? null : <MaxChip enabled={entry.canTakeMax} onTake={() => entry.takeMax()} />
      }
      field={entry.klmtField}
      onChanged={(text) => entry.setInput(text)}
      isEditable={!isSwappingUv}
      amountText={entry.outputText}
      isOverLimit={entry.isInsufficient}
      showInfoLine={!isSwappingUv}
      balanceText={tokenBalance}
    />
  );
  const uv = (
    <UvInputField
      boxId={isSwappingUv ? inputBoxId : undefined}
      title={`${isSwappingUv ? from : "TO"}: ${tr("universalVoucherUv")}`}
      trailing={
        isSwappingUv ? (
          <PresetChips chips={entry.presetChips} onChoose={(chip) => entry.choosePreset(chip)} />
        ) : null
      }
      field={entry.uvField}
      onChanged={(text) => entry.setInput(text)}
      isEditable={isSwappingUv}
      amountText={entry.outputText}
      inputText={entry.inputText}
      isInsufficient={entry.isInsufficient}
      showUvSuffix
      showAllowance={showsAllowance}
      maxIn30Days={reads.maxAllowance.toNumber()}
      balanceIn30Days={reads.remainingAllowance.toNumber()}
      availableText={reads.walletUvBalance?.toFixed(2) ?? NO_FIGURE}
      maxLabel={allowanceLabels?.max}
      balanceLabel={allowanceLabels?.balance}
    />
  );
  return (
    <>
      {isSwappingUv ? uv : klmt}
      {between}
      {isSwappingUv ? klmt : uv}
    </>
  );
});
