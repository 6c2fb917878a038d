const pad = (value: number): string => String(value).padStart(2, '0');

/** The device's offset from UTC at that moment, as "GMT-05:00". */
export const formatGmtOffset = (date: Date): string => {
  const minutesEast = -date.getTimezoneOffset();
  const sign = minutesEast < 0 ? '-' : '+';
  const absolute = Math.abs(minutesEast);
  return `GMT${sign}${pad(Math.floor(absolute / 60))}:${pad(absolute % 60)}`;
};
