import { tr } from "#/i18n/internationalization-service";

/** The pages of the profile wizard, in order. */
export type WizardPage =
  "personal" | "email" | "verifyEmail" | "backup" | "acceptance" | "mobile" | "smsCode" | "choices";

/** One step of the wizard: its number of five, its title and its English name. */
export interface Step {
  readonly page: WizardPage;
  readonly stepNumber: number;
  readonly name: string;
  readonly title: () => string;
}

export const STEPS: readonly Step[] = [
  {
    page: "personal",
    stepNumber: 1,
    name: "Personal information",
    title: () => tr("personalInformation"),
  },
  { page: "email", stepNumber: 2, name: "E-mail", title: () => tr("emailWithHiphen") },
  { page: "verifyEmail", stepNumber: 2, name: "Verify E-mail", title: () => "Verify E-mail" },
  {
    page: "backup",
    stepNumber: 3,
    name: "Backup Secure code",
    title: () => tr("backupSecureCode"),
  },
  {
    page: "acceptance",
    stepNumber: 3,
    name: "Acceptance of responsibility",
    title: () => tr("acceptanceOfResponsibility"),
  },
  { page: "mobile", stepNumber: 4, name: "Mobile phone", title: () => tr("mobilePhone") },
  { page: "smsCode", stepNumber: 4, name: "SMS code", title: () => tr("smsCode") },
  {
    page: "choices",
    stepNumber: 5,
    name: "Help us keep you informed & secure",
    title: () => tr("helpUsKeepYouInformed"),
  },
];

export const STEP_COUNT = 5;

/** What moves the wizard on: the member's press or a server's answer. */
export type WizardEvent =
  | "next"
  | "firstSaved"
  | "emailVerified"
  | "backupHandedOver"
  | "accepted"
  | "codeSent"
  | "codeAccepted"
  | "cannotReceiveCode";

/** Where each event leads from the page it may happen on; no step leads back. */
export const TRANSITIONS: Readonly<
  Partial<Record<WizardPage, Partial<Record<WizardEvent, WizardPage>>>>
> = {
  personal: { next: "email" },
  email: { firstSaved: "verifyEmail" },
  verifyEmail: { emailVerified: "backup" },
  backup: { backupHandedOver: "acceptance" },
  acceptance: { accepted: "mobile" },
  mobile: { codeSent: "smsCode" },
  smsCode: { codeAccepted: "choices", cannotReceiveCode: "choices" },
};

/** The page after `event` on `page`; the same page when the event does not move it. */
export function nextPage(page: WizardPage, event: WizardEvent): WizardPage {
  return TRANSITIONS[page]?.[event] ?? page;
}

export function stepOf(page: WizardPage): Step {
  return STEPS.find((step) => step.page === page) as Step;
}

/** The page-text slug of each page; the frame's title and "STEP" come from the first. */
export const PAGE_SLUGS: Readonly<Record<WizardPage, string>> = {
  personal: "Copy75",
  email: "Copy148",
  verifyEmail: "Copy74",
  backup: "Copy73",
  acceptance: "Copy149",
  mobile: "Copy150",
  smsCode: "Copy72",
  choices: "Copy71",
};

/** The pages with their own buttons, where the frame shows no Next. */
export function showsNext(page: WizardPage): boolean {
  return !["verifyEmail", "backup", "acceptance"].includes(page);
}
