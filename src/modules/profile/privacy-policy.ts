/*
 * Builds the privacy policy's address from the configured product site and opens it in the in-app
 * web view under a translated title.
 */
import { settings } from "#/config/settings";
import { tr } from "#/i18n/internationalization-service";
import { openCustomWebView } from "#/ui/web-view/custom-web-view";
import { profileViewTexts } from "./profile-view/profile-view.texts";

/** The product site's privacy policy, inside the app. */
export function privacyPolicyAddress(): string {
  // No slash is added between the parts, so the setting must end with one.
  return `${settings.productSiteUrl}privacy-policy/`;
}

export function openPrivacyPolicy(): Promise<unknown> {
  return openCustomWebView({
    url: privacyPolicyAddress(),
    pageName: tr(profileViewTexts.privacyPolicyTitle),
  });
}
