/*
 * Lists the chains that take the card, each with its bundled logo or a blank in its place, and
 * closes with the small merchants' line. The controller supplies the title, the retailers region
 * and the texts; LoadState hands the loaded data to the list and calls refresh again on retry.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { LoadState } from "#/ui/load-state";
import { ScreenFrame } from "#/ui/screen-frame";
import { visaLogo } from "./visa-logos";
import { VisaRetailersController } from "./visa-retailers.controller";
import "../vouchers.css";

export const VisaRetailersBinding = controllerBinding(VisaRetailersController);

/** The retail chains of the voucher country that take the VISA card, and the small merchants. */
export const VisaRetailersView = observer(function VisaRetailersView() {
  const controller = useController(VisaRetailersController);
  // The title comes as a pair so that it can be broken over two lines in the frame.
  const [first, second] = controller.title;
  return (
    <ScreenFrame
      title={
        <>
          {first}
          <br />
          {second}
        </>
      }
    >
      <LoadState
        region={controller.retailers}
        onRetry={() => void controller.refresh()}
        failedText={controller.failedText}
      >
        {({ chains }) => (
          <ul className="visa-retailers" data-testid="visa-retailers">
            {chains.map((chain) => {
              // Null for a name without a bundled picture; the blank span is then drawn instead of
              // an image.
              const logo = visaLogo(chain.logo);
              // The key joins name and logo, so two entries sharing a name but not a logo stay
              // distinct.
              return (
                <li key={`${chain.retailer_name}-${chain.logo}`} className="visa-retailer">
                  {logo ? (
                    <img src={logo} alt="" width={30} height={30} />
                  ) : (
                    <span className="visa-retailer-blank" />
                  )}
                  <span>{chain.retailer_name}</span>
                </li>
              );
            })}
            <li className="visa-small-stores">{controller.smallStoresLine}</li>
          </ul>
        )}
      </LoadState>
    </ScreenFrame>
  );
});

export const page: PageModule = { view: VisaRetailersView, binding: VisaRetailersBinding };
