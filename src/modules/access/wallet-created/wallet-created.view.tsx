/*
 * Draws the sign-up's success page on a notice screen, with a check mark in place of a picture and
 * one button leading on.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { useController } from "#/app/navigation/use-controller";
import { NoticeScreen } from "#/ui/notice-screen";
import { WalletCreatedController } from "./wallet-created.controller";
import "../access.css";

export const WalletCreatedBinding = controllerBinding(WalletCreatedController);

/**
 * The title and subtitle are passed as children, so the heading sits in the page's body below the
 * mark. The mark is decoration and hidden from screen readers. With onBack null, the button is the
 * one action given.
 */
export const WalletCreatedView = observer(function WalletCreatedView() {
  const controller = useController(WalletCreatedController);
  return (
    <NoticeScreen
      lead={
        <span className="wallet-created-check">
          <svg viewBox="0 0 24 24" width="56" height="56" aria-hidden="true">
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#ffffff" strokeWidth="2.6" />
          </svg>
        </span>
      }
      onBack={null}
      action={{ label: controller.buttonText, onPress: () => controller.next() }}
    >
      <h2 className="notice-heading">{controller.title}</h2>
      <p>{controller.subtitle}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: WalletCreatedView, binding: WalletCreatedBinding };
