// Calendar dates in club forms go by their local calendar fields both ways: a day picked as
// 3 May is sent as 3 May 00:00 local and reads back as 3 May, whatever the offset or summer time.

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function localDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The fields of a "YYYY-MM-DD" text (a picker's value may carry a time after it); undefined unless a real day. */
function calendarFields(text: string): { year: number; month: number; day: number } | undefined {
  const match = DATE_TEXT.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(year, month - 1, day);
  // Rolled-over days (31 February) are not real dates.
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return undefined;
  return { year, month, day };
}

/** True for a real calendar day written as "YYYY-MM-DD". */
export function isCalendarDate(text: string): boolean {
  return calendarFields(text) !== undefined;
}

/** Epoch ms of local midnight on the day of a "YYYY-MM-DD" text; undefined for anything else. */
export function localDayStartMs(text: string): number | undefined {
  const fields = calendarFields(text);
  return fields && new Date(fields.year, fields.month - 1, fields.day).getTime();
}

/** The local day of epoch ms as "YYYY-MM-DD"; empty when there is no usable value. */
export function localDateTextOf(ms: unknown): string {
  if (typeof ms !== 'number' || !Number.isFinite(ms)) return '';
  return localDateText(new Date(ms));
}

/** "YYYY-MM-DD" as "DD/MM/YYYY"; empty for anything that is not a real day. */
export function formatDayMonthYear(text: string): string {
  const fields = calendarFields(text);
  return fields ? `${pad(fields.day)}/${pad(fields.month)}/${pad(fields.year, 4)}` : '';
}

/**
 * The range of a child's date: from the day seven years before `started` to 31 December of the
 * start year when the app started in January to June, else of the following year.
 */
export function childDateRange(started: Date): { min: string; max: string } {
  const earliest = new Date(started.getFullYear() - 7, started.getMonth(), started.getDate());
  const lastYear = started.getMonth() < 6 ? started.getFullYear() : started.getFullYear() + 1;
  return { min: localDateText(earliest), max: `${pad(lastYear, 4)}-12-31` };
}

/** The graduation years offered: the start year and the 8 after it. */
export function graduationYears(started: Date): number[] {
  return Array.from({ length: 9 }, (_, index) => started.getFullYear() + index);
}

/** Epoch ms of local midnight on the first day of the month (1 to 12) and year. */
export function graduationDateMs(month: number, year: number): number {
  return new Date(year, month - 1, 1).getTime();
}

/**
 * The month (1 to 12) and year of a stored graduation date, whether it comes as epoch ms (a number
 * or a text of digits) or as "YYYY-MM-DD" text; undefined when it is neither.
 */
export function graduationMonthOf(value: unknown): { month: number; year: number } | undefined {
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return graduationMonthOf(Number(value));
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const date = new Date(value);
    return { month: date.getMonth() + 1, year: date.getFullYear() };
  }
  if (typeof value === 'string') {
    const fields = calendarFields(value.trim());
    return fields && { month: fields.month, year: fields.year };
  }
  return undefined;
}
