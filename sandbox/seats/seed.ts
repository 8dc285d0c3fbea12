import type { Seats } from "./seats.ts";

/** Seats 10001 to 10020; every third one is taken by a member who joined earlier. */
export function seedSeats(seats: Seats, takenBy: number | null): void {
  for (let number = 10001; number <= 10020; number++) {
    seats.add(String(number), number % 3 === 0 ? takenBy : null);
  }
}
