/** A member's driving licence as the server keeps it; the photos by the names they came with. */
export interface DrivingLicence {
  licenseNumber: string;
  issueDate: string;
  expiryDate: string;
  frontImage: string;
  backImage: string;
}

/** The members' driving licences on record. */
export class CarRentals {
  readonly licences = new Map<number, DrivingLicence>();
}
