/*
 * Opens the technical sheet's route with and without a car and checks what its controller offers a
 * view. The demo member is signed in before each test on one shared screen fixture.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Routes } from "#/app/routes/routes";
import { screenFixture } from "#/app/screen.fixture";
import { Car } from "#/data/models/cars/cars-response";
import { signInDemo } from "#/services/member/member.fixture";
import { CarDetailsController } from "./car-details.controller";

const screen = screenFixture();
beforeEach(() => signInDemo(screen));

const open = (car?: Car) =>
  screen.open(Routes.carDetails, CarDetailsController, car ? { car } : {});

describe("a car's technical sheet", () => {
  it("shows each value as received under its label, in the sheet's order", async () => {
    const sheet = await open(
      Car.fromJson({
        car_name: "Fiat 500e",
        fuel_type: "Electric",
        body_type: "Hatchback",
        car_year: "2025",
        car_image_one: "https://media.kelmora.example/a.png",
        car_image_three: "https://media.kelmora.example/c.png",
      }),
    );
    // No engine type was given, so the comma ends the line.
    expect([sheet.name, sheet.engine]).toEqual(["Fiat 500e", "Electric, "]);
    // Pictures one and three are given and two is not: the gap is dropped from the list, not kept
    // as an empty entry.
    expect(sheet.pictures).toHaveLength(2);
    const rows = sheet.rows.map((row) => [row.label, row.value]);
    expect(rows[0]).toEqual(["Body type", "Hatchback"]);
    expect(rows[2]).toEqual(["Type fuel", "Electric"]);
    expect(rows[11]).toEqual(["Year", "2025"]);
    // Twelve rows less body type, fuel and year leave nine dashes.
    expect(rows.filter(([, value]) => value === "-")).toHaveLength(9);
  });

  it("without a car shows dashes, no pictures and only the comma of the second title line", async () => {
    const sheet = await open();
    expect([sheet.name, sheet.engine, sheet.pictures]).toEqual(["-", ", ", []]);
    // The set folds equal values together, so a single row with another text would fail this.
    expect(new Set(sheet.rows.map((row) => row.value))).toEqual(new Set(["-"]));
  });
});
