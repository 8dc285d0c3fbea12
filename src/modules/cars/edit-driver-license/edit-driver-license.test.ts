/*
 * Drives the licence form's controller against the sandbox and a fake device, from opening the
 * page to the result it closes with. Photos reach the form through the fake device's file queue,
 * and faults are added to the sandbox under the name of the request they hit. Outcomes are read
 * from the form's own fields, the requests the sandbox received and the licence it stored. Every
 * test starts signed in with no licence on record, so a test that needs one must store it before
 * the form opens.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FAULT_CASES } from "#/app/fault-cases.fixture";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { fakeDeviceServices } from "#/platform/device-services.fixture";
import { signInDemo } from "#/services/member/member.fixture";
import { EditDriverLicenseController } from "./edit-driver-license.controller";

const screen = screenFixture();
const device = fakeDeviceServices();
beforeEach(async () => {
  await signInDemo(screen);
  // A licence left in the sandbox world would fill the form on opening and let it save at once, so
  // the map is emptied before each test.
  screen.sandbox.world.carRentals.licences.clear();
});

/**
 * The content is the four characters "jpeg", whose base64 form is the anBlZw== that the preview
 * test expects.
 */
const photo = (name: string) => new File(["jpeg"], name, { type: "image/jpeg" });

const ON_RECORD = {
  licenseNumber: "B-1234567",
  issueDate: "2015-04-02",
  expiryDate: "2035-04-02",
  frontImage: "front.jpg",
  backImage: "back.jpg",
};

/**
 * The wait lets the work begun on opening finish, so that a licence on record is in the fields
 * before a test reads them or types over them.
 */
async function openForm() {
  const opened = await screen.openAbove(Routes.editDriverLicense, EditDriverLicenseController);
  await screen.idle();
  return opened;
}

/**
 * Takes the first entry without looking at its key, which is enough because the map starts empty
 * and one member saves; undefined when nothing is stored.
 */
function memberLicence() {
  return [...screen.sandbox.world.carRentals.licences.values()][0];
}

/** The file parts of the saves, by name. */
const sentFiles = () =>
  screen.sandbox.received.app
    .filter((request) => request.path === "updateDrivingDetails")
    .map((request) =>
      request.body.kind === "multipart"
        ? Object.keys(request.body.fields).filter((name) => name.endsWith("_image"))
        : [],
    );

function fill(form: EditDriverLicenseController) {
  form.licenseNumber.set("B-7654321");
  form.issueDate.set("2016-01-05");
  form.expiryDate.set("2036-01-05");
}

describe("the driving licence form", () => {
  it("starts empty without a licence, and saves only once every field and both photos are given", async () => {
    const { controller: form, result } = await openForm();
    expect([form.licenseNumber.text, form.canSave]).toEqual(["", false]);
    fill(form);
    // A pick takes its file from this queue, so the file has to be pushed before the pick is made.
    device.images.files.push(photo("front.jpg"));
    await form.imgFromGallery("front");
    // The number, both dates and the front are given by now, so the missing back photo alone holds
    // the save back.
    expect(form.canSave).toBe(false);
    device.images.files.push(photo("back.jpg"));
    await form.imgFromGallery("back");
    await form.updateDrivingDetails();
    await expect(result).resolves.toBe(true);
    expect(sentFiles()).toEqual([["front_image", "back_image"]]);
    expect(memberLicence()?.licenseNumber).toBe("B-7654321");
  });

  it("shows the licence on record, saves it as it is without a file, and sends only a side picked anew", async () => {
    const memberId = screen.sandbox.world.accounts.members.values().next().value?.id ?? 0;
    // Licences are keyed by member id. The spread stores a copy, so a save in the sandbox cannot
    // change ON_RECORD itself.
    screen.sandbox.world.carRentals.licences.set(memberId, { ...ON_RECORD });
    const { controller: form } = await openForm();
    // Nothing has been picked yet: the two stored images count as the two sides, which is why the
    // form can save at once.
    expect([form.licenseNumber.text, form.expiryDate.text, form.canSave]).toEqual([
      "B-1234567",
      "2035-04-02",
      true,
    ]);
    expect(form.frontImageUrl).toContain("front.jpg");
    device.images.files.push(photo("new-front.jpg"));
    await form.imgFromGallery("front");
    await form.updateDrivingDetails();
    // The back was not picked, so its part is left out of the request, and the stored back.jpg
    // must survive the save.
    expect(sentFiles()).toEqual([["front_image"]]);
    expect(memberLicence()).toMatchObject({ frontImage: "new-front.jpg", backImage: "back.jpg" });
  });

  it("drops a picked photo by its cross or a cancelled pick, and previews a pick as a data address", async () => {
    const { controller: form } = await openForm();
    fill(form);
    device.images.files.push(photo("front.jpg"), photo("back.jpg"));
    await form.imgFromGallery("front");
    await form.imgFromGallery("back");
    expect(form.frontImage?.preview).toBe("data:image/jpeg;base64,anBlZw==");
    form.removePhoto("front");
    // Both queued files are used up, so this third pick gets none, as when the member cancels, and
    // that clears the back photo picked earlier.
    await form.imgFromGallery("back");
    expect([form.frontImage, form.backImage, form.canSave]).toEqual([null, null, false]);
  });

  it.each(FAULT_CASES)("after %s of the save stays with the member's input", async (_, fault) => {
    const { controller: form, result } = await openForm();
    fill(form);
    device.images.files.push(photo("front.jpg"), photo("back.jpg"));
    await form.imgFromGallery("front");
    await form.imgFromGallery("back");
    screen.sandbox.faults.add("app", "updateDrivingDetails", fault);
    await form.updateDrivingDetails();
    expect(screen.navigator.currentRoute).toBe(Routes.editDriverLicense);
    expect(screen.toasts.length).toBeGreaterThan(0);
    expect(form.frontImage).not.toBeNull();
    // The second save runs on the same form with nothing filled in again, so it succeeds only if
    // the failed one kept the fields and both photos.
    screen.sandbox.faults.clear();
    await form.updateDrivingDetails();
    await expect(result).resolves.toBe(true);
  });
});
