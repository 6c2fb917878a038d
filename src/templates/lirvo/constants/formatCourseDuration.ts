const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

/** Whole hours and minutes of a length in seconds, e.g. 5400 gives "1 hora y 30 min"; seconds left over are dropped. */
export const formatCourseDuration = (seconds: number): string => {
  const hours = Math.floor(seconds / SECONDS_PER_HOUR);
  const minutes = Math.floor((seconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE);
  return `${hours} ${hours === 1 ? 'hora' : 'horas'} y ${minutes} min`;
};
