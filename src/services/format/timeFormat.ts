/** Calendar fields of a moment, in the device's local time. */
export interface TimeFields {
  year: number;
  month: string;
  day: string;
  hour: string;
  minute: string;
  date: string;
  time: string;
  week: string;
}

const WEEK_DAYS = ['天', '一', '二', '三', '四', '五', '六'];

function twoDigits(n: number): string {
  return n <= 9 ? '0' + n : String(n);
}

/** Splits a moment (milliseconds since the epoch) into calendar fields. */
export function lumTimeFomat(ms: number): TimeFields {
  const d = new Date(ms);
  const year = d.getFullYear();
  const month = twoDigits(d.getMonth() + 1);
  const day = twoDigits(d.getDate());
  const hour = twoDigits(d.getHours());
  const minute = twoDigits(d.getMinutes());
  const second = twoDigits(d.getSeconds());
  return {
    year,
    month,
    day,
    hour,
    minute,
    date: `${year}-${month}-${day}`,
    time: `${hour}:${minute}:${second}`,
    week: WEEK_DAYS[d.getDay()] ?? '',
  };
}
