/** The red line that counts the days until the VIP status lapses; nothing from 0 days on. */
export function VipDaysWarning({ days, text }: { days: number; text: string }) {
  if (days < 1) return null;
  return (
    <p className="section-vip-warning">
      <span aria-hidden="true">☀</span>
      {` ${days} ${text}`}
    </p>
  );
}
