/*
 * Shows the confirmation of a residence change in two stages over one controller: first an
 * overview with the conversion figures and a next button, then the same figures above a PIN pad.
 * The controller's showPinPad picks the stage, and no component here keeps state of its own, so
 * changes of balance, PIN or stage arrive through the observer wrappers. The notice about an open
 * move stands above both stages.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { tr } from "#/i18n/internationalization-service";
import { movesTexts } from "#/services/moves/moves.texts";
import { CustomBtn } from "#/ui/custom-btn";
import { LoadState } from "#/ui/load-state";
import { NumPad } from "#/ui/numpad/numpad";
import { OpenMoveNotice } from "#/ui/open-move-notice";
import { PinDots } from "#/ui/pin-dots";
import { ScreenFrame } from "#/ui/screen-frame";
import "../profile.css";
import { ChangeResidenceConfirmationController } from "./change-residence.controller";

type Props = { readonly c: ChangeResidenceConfirmationController };

/**
 * Used by both stages, so the member still sees the figures while typing the PIN. The refusal
 * takes the place of the conversion line when that is null or undefined; ?? would let an empty
 * line through. Labels serve as React keys and must therefore differ between rows.
 */
const ConversionLine = observer(function ConversionLine({ c }: Props) {
  return (
    <LoadState
      region={c.balance}
      onRetry={() => void c.refresh()}
      failedText={tr("couldNotLoadBalance")}
    >
      {() => (
        <>
          <p className="profile-lead profile-conversion">{c.conversionLine ?? c.rateRefusal}</p>
          {c.leftoverRows.length > 0 ? (
            <dl className="profile-conversion-rows">
              {c.leftoverRows.map(({ label, value }) => (
                <div key={label}>
                  <dt>{label}</dt>
                  <dd>{value}</dd>
                </div>
              ))}
            </dl>
          ) : null}
        </>
      )}
    </LoadState>
  );
});

/**
 * The next button gets its handler once canGoOn is true; until then it has nothing to call.
 */
const Overview = observer(function Overview({ c }: Props) {
  return (
    <div className="profile-page">
      <p className="profile-flags" aria-hidden="true">
        {c.flags}
      </p>
      <p className="profile-lead">
        To change residence all of your Vidozevev Adozados need to be converted.
      </p>
      <ConversionLine c={c} />
      <CustomBtn label={tr("next")} onPress={c.canGoOn ? c.next : undefined} expand />
    </div>
  );
});

/**
 * PinDots receives the number of typed characters, not the PIN itself, while NumPad works on the
 * field directly.
 */
const PinStage = observer(function PinStage({ c }: Props) {
  return (
    <div className="profile-page">
      <ConversionLine c={c} />
      <hr className="profile-rule" />
      <p className="profile-lead">Type Your PIN</p>
      <PinDots filled={c.pin.text.length} />
      <NumPad field={c.pin} isBiometricLogin={c.isBiometricEnabled} onBiometric={c.askBiometric} />
    </div>
  );
});

export const ChangeResidenceConfirmationView = observer(function ChangeResidenceConfirmationView() {
  const c = useController(ChangeResidenceConfirmationController);
  return (
    <ScreenFrame title={<span className="profile-heading">{c.title}</span>}>
      <OpenMoveNotice
        notice={c.moves.offer}
        actionLabel={tr(movesTexts.movesCheck)}
        busy={c.moves.isRunning}
        onAction={() => void c.checkOpenMove()}
      />
      {c.showPinPad ? <PinStage c={c} /> : <Overview c={c} />}
    </ScreenFrame>
  );
});

export const page: PageModule = {
  view: ChangeResidenceConfirmationView,
  binding: controllerBinding(ChangeResidenceConfirmationController),
};
