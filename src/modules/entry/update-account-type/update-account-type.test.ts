/*
 * Drives the account type choice and the switch pages behind it through the screen fixture's
 * navigator, and checks which pages are open, with which arguments. The installed applications are
 * replaced by a fake before each test and restored after it, since confirm() chooses its path by
 * them. One shared list of page texts travels as route arguments, so a test can tell the server's
 * wording from a fallback. Tests that need a home page below the choice open it through a helper,
 * because title, heading and closing result depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppPages } from "#/app/routes/app-pages";
import { Routes } from "#/app/routes/routes";
import { screenFixture, settle } from "#/app/screen.fixture";
import { DashboardTranslation } from "#/data/models/home/dashboard-translations-response";
import { signInDemo } from "#/modules/home/new-home/home.fixture";
import { NewHomeController } from "#/modules/home/new-home/new-home.controller";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { replaceInstalledApps } from "#/platform/installed-apps";
import { FakeInstalledApps } from "#/platform/installed-apps.fake";
import { ChangeAppController } from "../change-app/change-app.controller";
import { DownloadSiblingController } from "../download-sibling/download-sibling.controller";
import { SwitchBackupController } from "../switch-backup/switch-backup.controller";
import { AccountType, UpdateAccountTypeController } from "./update-account-type.controller";

/**
 * The save-key page is left out of these routes. The backup test still reads its name and
 * arguments as the navigator's current ones, which is all it checks of that page.
 */
const screen = screenFixture({
  routes: AppPages.routes.filter((route) => route.name !== Routes.saveKey),
});
const device = fakeDeviceServices();
/**
 * Has to equal the package name in settings.linkedApps.associations, which confirm() asks about
 * and launches. With another name the installed cases would take the download path.
 */
const ASSOCIATIONS = "com.kelmora.associations";

let apps: FakeInstalledApps;
let restoreApps = () => {};
beforeEach(() => {
  // A new fake per test keeps installed and launched applications from leaking into the next one.
  // confirm() calls installedApps() only when it runs, so it meets the fake set here.
  apps = new FakeInstalledApps();
  restoreApps = replaceInstalledApps(apps);
});
afterEach(() => restoreApps());

/**
 * Copy278 stands twice on purpose of the check below: the label is expected to be CONFIRM, so the
 * later SECOND must not win. The entries for the other slugs are not read by the account type
 * page; they show that the whole list is handed on.
 */
const translations = [
  DashboardTranslation.fromJson({
    slug: "Copy278",
    text_one: "Choose your account",
    text_two: "Kel:VIP",
    text_six: "Kel:Prime",
    text_ten: "CONFIRM",
    text_elevn: "Welcome",
    text_twelve: "Account type",
    text_thirteen: "Your account type",
  }),
  DashboardTranslation.fromJson({ slug: "Copy278", text_ten: "SECOND" }),
  DashboardTranslation.fromJson({ slug: "Copy332", text_one: "App wechseln" }),
  DashboardTranslation.fromJson({ slug: "Copy333", text_two: "Ja, weiter" }),
  DashboardTranslation.fromJson({ slug: "Copy334", text_seven: "Abbrechen" }),
];

const routes = () => screen.navigator.pages.map((page) => page.name);

/** The account type over the home page, as its app bar opens it; the home's answer comes back. */
async function openFromHome() {
  await signInDemo(screen);
  const home = await screen.open(Routes.newHome, NewHomeController, {}, { ready: false });
  // Not awaited, because the promise settles only when the page closes, with the value it was
  // closed with. It is returned so that a test can await that answer after confirm().
  const answered = screen.navigator.to(Routes.updateAccountType, { translations });
  const page = screen.navigator.topPage;
  // The page's view has to be loaded before its scope is asked for the controller.
  await page?.view;
  const controller = page?.scope.get(UpdateAccountTypeController);
  if (!controller) throw new Error("the account type did not open");
  return { home, controller, answered };
}

describe("the account type", () => {
  // Each row holds whether a home page lies below, then the expected isNew, title and heading.
  // Without one findHomeLink() gives null, so isNew is true, the title comes from textElevn
  // ("Welcome") and the heading from textOne ("Choose your account").
  it.each([
    ["over the home page", true, [false, "Account type", "Your account type"]],
    ["without a home page", false, [true, "Welcome", "Choose your account"]],
  ])("%s: back control, title and heading", async (_, fromHome, shown) => {
    const controller = fromHome
      ? (await openFromHome()).controller
      : (
          await screen.openAbove(Routes.updateAccountType, UpdateAccountTypeController, {
            translations,
          })
        ).controller;
    expect([controller.isNew, controller.title, controller.heading]).toEqual(shown);
    expect(controller.confirmLabel).toBe("CONFIRM");
  });

  it("without page texts shows empty texts, its button still named", async () => {
    const { controller } = await screen.openAbove(
      Routes.updateAccountType,
      UpdateAccountTypeController,
    );
    // Title and heading have no wording besides the server's and stay empty. The empty textTen
    // makes confirmLabel fall through its || to the page's own translated text.
    expect([controller.title, controller.heading, controller.confirmLabel]).toEqual([
      "",
      "",
      "CONFIRM",
    ]);
    // With empty headers the cards would have nameless radio buttons, which is why each option
    // also carries a name.
    expect(controller.options.map((option) => option.header)).toEqual(["", ""]);
  });

  it("confirmed untouched is VIP: closes with true and asks the server nothing", async () => {
    const { answered, controller } = await openFromHome();
    // Drops the requests made while signing in and opening the home page, so the empty list
    // expected below speaks of confirm() alone.
    screen.sandbox.received.app.length = 0;
    await controller.confirm();
    // select() was not called, so selectedType is still its initial VIP and confirm() goes back
    // with true, which reaches the opener as its answer.
    expect(await answered).toBe(true);
    expect(routes()).toEqual([Routes.newHome]);
    expect(screen.sandbox.received.app.map((r) => r.path)).toEqual([]);
  });

  it("prime, without the associations app, leads to the change page with the texts", async () => {
    const { controller } = await openFromHome();
    // The fake has no application added here, so isInstalled gives false and confirm() opens the
    // change page.
    controller.select(AccountType.PRIME);
    await controller.confirm();
    // All five entries are expected, not just those for Copy278, because the pages that follow
    // look up their own slugs in the same list.
    expect([screen.navigator.currentRoute, screen.navigator.currentArgs]).toEqual([
      Routes.changeApp,
      { translations },
    ]);
  });

  it("prime, with the associations app, is back at the home and starts the app", async () => {
    apps.installed.add(ASSOCIATIONS);
    const { controller } = await openFromHome();
    controller.select(AccountType.PRIME);
    await controller.confirm();
    // Can be checked without waiting: handOverToPrime() starts building the link and goes back
    // home before that link is ready.
    expect(routes()).toEqual([Routes.newHome]);
    // The launch comes only after the link is built, and confirm() does not wait for it, so the
    // test polls for up to ten seconds.
    await vi.waitFor(() => expect(apps.launched).toEqual([ASSOCIATIONS]), { timeout: 10_000 });
    expect(screen.navigator.currentRoute).toBe(Routes.newHome);
  });

  it("prime, without a home page, opens a fresh one for a signed-in member", async () => {
    apps.installed.add(ASSOCIATIONS);
    // Here no home page is below to return to, so the hand-over has to open one, and the member
    // must be signed in for that.
    await signInDemo(screen);
    const { controller } = await screen.openAbove(
      Routes.updateAccountType,
      UpdateAccountTypeController,
    );
    controller.select(AccountType.PRIME);
    await controller.confirm();
    expect(routes()).toEqual([Routes.newHome]);
  });

  it("prime, when its link cannot be made, says so over the home", async () => {
    apps.installed.add(ASSOCIATIONS);
    const { controller } = await openFromHome();
    controller.select(AccountType.PRIME);
    // The spy replaces the method on the same DynamicLink that handOverToPrime() calls. The
    // rejection is caught there and becomes an empty link, which leads to the toast instead of the
    // launch.
    const { DynamicLink } = await import("#/services/dynamic-link");
    const make = vi
      .spyOn(DynamicLink, "createRedirectKelPrimeLink")
      .mockRejectedValue(new Error("no link"));
    await controller.confirm();
    await vi.waitFor(() => expect(screen.toasts).toEqual(["Something went wrong"]));
    // Going home does not depend on the link, so the home page is open although nothing was
    // launched.
    expect([apps.launched, routes()]).toEqual([[], [Routes.newHome]]);
    make.mockRestore();
  });
});

describe("the switch pages", () => {
  it("hand the texts on: change, backup, download", async () => {
    const { controller: change } = await screen.openAbove(Routes.changeApp, ChangeAppController, {
      translations,
    });
    expect([change.title, change.yesLabel]).toEqual(["App wechseln", "YES"]);
    // Each step opens the next page, whose view must load before its controller can be read from
    // the scope.
    change.yes();
    await screen.navigator.topPage?.view;
    const backup = screen.navigator.topPage?.scope.get(SwitchBackupController);
    // The entry for Copy333 brings only text_two. The label is therefore the server's and the
    // title the English fallback: page texts are filled in field by field, not slug by slug.
    expect([backup?.title, backup?.proceedLabel]).toEqual([
      "Do you have\nBackup Secure code",
      "Ja, weiter",
    ]);
    backup?.proceed();
    await screen.navigator.topPage?.view;
    const download = screen.navigator.topPage?.scope.get(DownloadSiblingController);
    expect([download?.title, download?.cancelLabel]).toEqual(["Download Kel:VIP", "Abbrechen"]);
  });

  it("without texts show their own English", async () => {
    const { controller: change } = await screen.openAbove(Routes.changeApp, ChangeAppController);
    // The empty string is the message, the one text of these five that shows nothing without the
    // server.
    expect([
      change.title,
      change.headline,
      change.message,
      change.yesLabel,
      change.noLabel,
    ]).toEqual(["Change the App", "Kel:Prime to Kel:VIP", "", "YES", "NO"]);
  });

  it("back up now leads to the download also when the backup is left without one", async () => {
    const { controller: backup } = await screen.openAbove(
      Routes.switchBackup,
      SwitchBackupController,
      {
        translations,
      },
    );
    // Must not be awaited yet: backUpNow() finishes only after the save-key page is left, which
    // happens at back() further down.
    const done = backup.backUpNow();
    await settle();
    expect([screen.navigator.currentRoute, screen.navigator.currentArgs]).toEqual([
      Routes.saveKey,
      { do_backup_only: true },
    ]);
    // Leaves the save-key page without a result, as when no backup was made. The download page
    // must still open, with the same texts.
    screen.navigator.back();
    await done;
    expect([screen.navigator.currentRoute, screen.navigator.currentArgs]).toEqual([
      Routes.downloadSibling,
      { translations },
    ]);
  });

  it("download opens the redirect link outside, back at the home page", async () => {
    await signInDemo(screen);
    const { controller: download } = await screen.openAbove(
      Routes.downloadSibling,
      DownloadSiblingController,
    );
    await download.download();
    expect(routes()).toEqual([Routes.newHome]);
    // Exactly one address is opened outside, and just its https start is compared, so the test
    // does not depend on the rest of the link.
    expect(device.urls.launched).toEqual([expect.stringMatching(/^https:\/\//)]);
  });
});
