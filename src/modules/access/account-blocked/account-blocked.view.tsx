/*
 * Shows a fixed notice that the account is blocked, with a lock drawing, a heading and a line of
 * text. The view reads nothing from its controller; the binding only ties that controller to the
 * page, and the exported `page` hands both to the navigation.
 */
import { observer } from "mobx-react-lite";
import { controllerBinding } from "#/app/navigation/bindings";
import type { PageModule } from "#/app/navigation/types";
import { tr } from "#/i18n/internationalization-service";
import { NoticeScreen } from "#/ui/notice-screen";
import { AccountBlockedController } from "./account-blocked.controller";
import "../access.css";
import "./account-blocked.css";

export const AccountBlockedBinding = controllerBinding(AccountBlockedController);

/**
 * The drawing is hidden from assistive technology, so the heading has to carry the message.
 * `onBack` is null and the secondary entry has a label but no handler, so this view supplies no
 * way onward.
 */
export const AccountBlockedView = observer(function AccountBlockedView() {
  return (
    <NoticeScreen
      lead={
        <span className="account-blocked-lock">
          <svg viewBox="0 0 24 24" width="44" height="44" aria-hidden="true">
            <path
              fill="currentColor"
              d="M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2z"
            />
          </svg>
        </span>
      }
      onBack={null}
      tone="danger"
      secondary={{ label: tr("kSupportMail") }}
    >
      <h2 className="notice-heading">{tr("kYourAccountHasBeenBlocked")}</h2>
      <p>{tr("kPleaseContactAdmin")}</p>
    </NoticeScreen>
  );
});

export const page: PageModule = { view: AccountBlockedView, binding: AccountBlockedBinding };
