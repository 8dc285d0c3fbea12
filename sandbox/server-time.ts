/** The application server's time stamps: "2025-03-05 14:07:00", UTC. */
export function serverTime(instant: Date): string {
  return instant.toISOString().slice(0, 19).replace("T", " ");
}
