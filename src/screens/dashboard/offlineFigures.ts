/* When the dashboard's figures were last had from the service, as its line writes it. */

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "14:32" for a time of today, "05/03/2024" for an earlier day, in local time. */
export function updatedAtText(updatedAt: number, now: number = Date.now()): string {
  const at = new Date(updatedAt);
  const today = new Date(now);
  const sameDay =
    at.getFullYear() === today.getFullYear() &&
    at.getMonth() === today.getMonth() &&
    at.getDate() === today.getDate();
  if (sameDay) return `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  return `${twoDigits(at.getDate())}/${twoDigits(at.getMonth() + 1)}/${at.getFullYear()}`;
}
