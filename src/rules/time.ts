const DATE_TIME =
  /^(\d{4})[-/](\d\d?)[-/](\d\d?)(?:[ T](\d\d?):(\d\d)(?::(\d\d)(?:\.\d+)?)?(Z|[+-]\d\d:?\d\d)?)?$/;

/**
 * Reads milliseconds since the epoch, an ISO text or "2018-9-29 10:00:00", alike on every browser.
 * A text without a zone is in local time. Anything else gives an invalid date.
 */
export function parseDate(text: string): Date {
  if (/^\d+$/.test(text)) return new Date(Number(text));
  const match = DATE_TIME.exec(text.trim());
  if (!match) return new Date(Number.NaN);

  const [year, month, day, hours, minutes, seconds] = match
    .slice(1, 7)
    .map((part = '') => part.padStart(2, '0'));
  const zone = match[7]?.replace(/(\d\d)(\d\d)/, '$1:$2') ?? '';
  const daysInMonth = new Date(Number(year), Number(month), 0).getDate();
  if (Number(day) > daysInMonth) return new Date(Number.NaN);
  // This is the one form whose meaning the language fixes.
  return new Date(`${year}-${month}-${day}T${hours}:${minutes}:${seconds}${zone}`);
}

/** Whether `now` lies between the start of one day and the end of another, in local time. */
export function isWithinDays(now: number, firstDay: string, lastDay: string): boolean {
  return (
    now >= parseDate(firstDay).setHours(0, 0, 0, 0) && now <= parseDate(lastDay).setHours(23, 59, 59, 999)
  );
}

/** Seconds as "hh:mm:ss". */
export function getFormatTimeString(time: number): string {
  const seconds = Math.max(time || 0, 0);
  return [seconds / 3600, (seconds / 60) % 60, seconds % 60]
    .map((part) => String(Math.floor(part)).padStart(2, '0'))
    .join(':');
}
