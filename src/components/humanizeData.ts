const STEP = 1024;

const UNITS = [
  { metric: 'KB', metricLong: 'Kilobytes', kilobytes: 1 },
  { metric: 'MB', metricLong: 'Megabytes', kilobytes: STEP },
  { metric: 'GB', metricLong: 'Gigabytes', kilobytes: STEP ** 2 },
  { metric: 'TB', metricLong: 'Terabyte', kilobytes: STEP ** 3 },
] as const;

type Unit = (typeof UNITS)[number];

export interface HumanizedData {
  /** The amount in the chosen unit, not rounded. */
  value: number;
  metric: Unit['metric'];
  metricLong: Unit['metricLong'];
  formatted: string;
}

/** The largest unit that the amount fills at least once; kilobytes when it fills none. */
function unitFor(kilobytes: number): Unit {
  return UNITS.findLast((unit) => kilobytes >= unit.kilobytes) ?? UNITS[0];
}

/** A data amount for display, such as "4.77 GB". `trim` drops a final ".00". */
export function humanizeData(
  kilobytes: number | null | undefined,
  decimals = 0,
  trim = false,
): HumanizedData {
  const amount = Number(kilobytes) || 0;
  const { metric, metricLong, kilobytes: unitSize } = unitFor(amount);
  const value = amount / unitSize;
  return { value, metric, metricLong, formatted: `${write(value, decimals, trim)} ${metric}` };
}

function write(value: number, decimals: number, trim: boolean): string {
  if (value === 0) return '0';
  if (trim) return value.toFixed(decimals).replace(/\.00$/, '');
  return decimals > 0 ? value.toFixed(decimals) : String(value);
}
