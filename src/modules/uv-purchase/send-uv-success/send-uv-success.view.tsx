/*
 * Confirms a voucher transfer with the amount and the receiver's name, both taken from the route's
 * arguments through the controller. The surrounding words come from the page texts or their
 * fallbacks. `onBack` is explicitly null, and the action button closes the page by going back.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import success from "#/assets/uv-purchase/success.svg";
import { NoticeScreen } from "#/ui/notice-screen";
import { SendUvSuccessController } from "./send-uv-success.controller";
import "../uv-purchase.css";

export const SendUvSuccessBinding = controllerBinding(SendUvSuccessController);

/**
 * The conversion list appears only when the controller returns rows, which needs a non-empty
 * received amount. Rows are keyed by label, so the two labels must stay different in every
 * language.
 */
export const SendUvSuccessView = observer(function SendUvSuccessView() {
  const controller = useController(SendUvSuccessController);
  return (
    <NoticeScreen
      picture={success}
      onBack={null}
      action={{ label: controller.backLabel, onPress: () => controller.close() }}
    >
      <h2 className="notice-heading">
        {controller.sentText}
        {"\n"}
        {controller.amountSent}
      </h2>
      <p>
        {controller.receiverText} {controller.userName}
      </p>
      {controller.conversionRows.length > 0 ? (
        <dl className="send-uv-success-conversion">
          {controller.conversionRows.map(({ label, value }) => (
            <div key={label}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      ) : null}
    </NoticeScreen>
  );
});

export const page: PageModule = { view: SendUvSuccessView, binding: SendUvSuccessBinding };
