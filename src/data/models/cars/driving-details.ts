import { envelope, optional, type Read, record, text } from "#/data/json";

/** The member's driving licence on record: its number, dates and the addresses of its photos. */
export const DrivingLicence = record({
  licenseNumber: ["license_number", text()],
  issueDate: ["issue_date", text()],
  expDate: ["exp_date", text()],
  frontImage: ["front_image", text()],
  backImage: ["back_image", text()],
});
export type DrivingLicence = Read<typeof DrivingLicence>;

/** "data" is none while no licence is on record. */
export const DrivingDetailsResponse = envelope({ data: ["data", optional(DrivingLicence)] });
export type DrivingDetailsResponse = Read<typeof DrivingDetailsResponse>;
