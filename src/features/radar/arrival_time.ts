// The clock time of arrival: hours and minutes in the platform's hour cycle, and the days after today.

const msPerDay = 86_400_000;

/**
 * Calendar days from the local day of `now` to the local day of `arrival`. Counted on the local dates
 * rather than in 24-hour periods between the midnights, so that a night with a clock change still counts
 * as one day.
 */
export function arrivalDayOffset(now: Date, arrival: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(arrival) - day(now)) / msPerDay);
}

/** The arrival after `seconds` from `now`: its clock time, then " +N" when it falls N days after today. */
export function formatArrival(now: Date, seconds: number, clock: (time: Date) => string): string {
  const arrival = new Date(now.getTime() + seconds * 1000);
  const days = arrivalDayOffset(now, arrival);
  return days > 0 ? `${clock(arrival)} +${days}` : clock(arrival);
}

type HourCycle = 'h11' | 'h12' | 'h23' | 'h24';

/** The hour cycle the platform's own locale asks for (12- or 24-hour). */
export function platformHourCycle(): HourCycle {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  // "h24" would write midnight as 24:00.
  return cycle === 'h24' || cycle === undefined ? 'h23' : cycle;
}

/** Hours and minutes in the app's locale with the given hour cycle. */
export function clockFormat(localeTag: string, hourCycle: HourCycle): (time: Date) => string {
  let format: Intl.DateTimeFormat;
  try {
    format = new Intl.DateTimeFormat(localeTag, { hour: 'numeric', minute: '2-digit', hourCycle });
  } catch {
    format = new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: '2-digit', hourCycle });
  }
  return (time) => format.format(time);
}
