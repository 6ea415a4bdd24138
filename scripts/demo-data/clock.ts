/**
 * The demo's moment: readings taken at 08:00 IST on 20 December 2026 and published at 09:00.
 * Times are kept as IST wall-clock arithmetic on UTC fields, so the output never depends on the
 * time zone of the machine that runs the generator.
 */
const OBSERVED = Date.UTC(2026, 11, 20, 8, 0, 0);
const IST_OFFSET_HOURS = 5.5;
const HOUR = 3600_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const parts = (hoursAfterObservation: number) => {
  const d = new Date(OBSERVED + hoursAfterObservation * HOUR);
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`,
  };
};

/** The ISO 8601 forms the feeds use for a forecast time. */
export type TimeForm = 'seconds' | 'space' | 'fraction' | 'utc' | 'offset';

export function forecastTime(hoursAfterObservation: number, form: TimeForm): string {
  if (form === 'utc') {
    const { date, time } = parts(hoursAfterObservation - IST_OFFSET_HOURS);
    return `${date}T${time}:00Z`;
  }
  const { date, time } = parts(hoursAfterObservation);
  switch (form) {
    case 'seconds':
      return `${date}T${time}:00`;
    case 'space':
      return `${date} ${time}`;
    case 'fraction':
      return `${date}T${time}:00.000`;
    case 'offset':
      return `${date}T${time}:00+05:30`;
  }
}

/** Observation time stamps as the feeds' database columns write them. */
export const observedAt = (): string => {
  const { date, time } = parts(0);
  return `${date} ${time}:00`;
};

export const observedColumnName = (): string => {
  const { date, time } = parts(0);
  return `WL_${date.split('-').reverse().join('')}_${time.replace(':', '')}`;
};

/** Calendar date a number of days after the observation day. */
export const dayAfter = (days: number): string => parts(days * 24).date;

export const PUBLISHED_NOTE =
  'Demo data - last updated 20 December 2026 09:00 IST (not real observations)';
