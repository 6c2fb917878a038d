// Times the start-time search on a crowded day against one pass over the same sorted intervals.
import { performance } from 'node:perf_hooks';

import type { AgendaBlock, AvailabilityTime, Booking } from '../src/core/records';
import { collectBusySpans, findBookableStartTimes } from '../src/agenda/bookableTimes/startTimeSearch';
import type { BusySpan } from '../src/agenda/bookableTimes/startTimeSearch';

/**
 * Builds fixed agendas for one day and times the full start-time search, then a minimal
 * sort-and-walk over the same spans. Both collect the busy spans inside the timed call, so that
 * cost is in both figures. The work runs as the script loads, and the closing ratios read the
 * results by position, so the order in which they are added matters.
 */
const DAY = new Date(2025, 2, 3);
/**
 * Minutes count from local midnight and carry over into hours: at(600) is 10:00 on the day,
 * at(600, 1) is 10:00 the day after.
 */
const at = (minutes: number, dayOffset = 0) => new Date(2025, 2, 3 + dayOffset, 0, minutes).toISOString();
const stored = (hours: number) => new Date(2001, 0, 1, hours).toISOString();
const entity: AvailabilityTime[] = [{ weekDayRefId: 1, startDate: stored(0), endDate: stored(23), isOpen: true }];
const ranges: AvailabilityTime[] = [{ weekDayRefId: 1, startDate: stored(0), endDate: stored(23) }];

// 60 bookings of 10 minutes and 20 blocks of 5 minutes spread over the day, in scrambled reply order,
// plus a week of later bookings the day filter has to skip.
const buildAgenda = (seed: number) => {
  const bookings: Booking[] = Array.from({ length: 60 }, (_, index) => {
    // 37 and 60 share no factor, so the 60 indexes hit 60 different slots and the seed changes
    // only their order. With seed 0, index 1 starts at 30 + 37 * 22 = 844 and index 2 at 30 + 14 *
    // 22 = 338. Slots are 22 minutes apart, leaving 12 free between bookings, less than the
    // 30-minute service.
    const start = 30 + ((index * 37 + seed) % 60) * 22;
    return { id: index, startDate: at(start), endDate: at(start + 10), isCancelled: false };
  });
  for (let day = 1; day <= 7; day += 1) bookings.push({ id: 1000 + day, startDate: at(600, day), endDate: at(660, day) });
  const blocks: AgendaBlock[] = Array.from({ length: 20 }, (_, index) => {
    // Blocks start 66 minutes apart, three booking slots, so each begins exactly when a booking
    // ends: 40 after the booking from 30 to 40.
    const start = 40 + ((index * 13 + seed) % 20) * 66;
    return { id: index, employeeId: 1, startDate: at(start), endDate: at(start + 5) };
  });
  return { bookings, blocks };
};

const search = (bookings: Booking[], blocks: AgendaBlock[]) =>
  findBookableStartTimes({
    selectedDate: DAY,
    entityAvailability: entity,
    employeeGeneralAvailability: ranges,
    busy: collectBusySpans(bookings, blocks, DAY),
    stepInMinutes: 5,
    serviceDurationInM: 30,
    hasCustomInterval: false,
  });

// The floor: sort the same spans and walk them once.
const baseline = (bookings: Booking[], blocks: AgendaBlock[]) => {
  const spans: BusySpan[] = collectBusySpans(bookings, blocks, DAY).sort((a, b) => a.start - b.start);
  let free = 0;
  let end = 0;
  for (const span of spans) {
    if (span.start > end) free += span.start - end;
    // Keeps the furthest end seen, so a span inside an earlier one cannot move it back. Spans
    // 30–40, 40–45 and 52–62 give 30 + 0 + 7 = 37 free.
    end = Math.max(end, span.end);
  }
  return free;
};

const time = (label: string, run: () => unknown, repeats: number) => {
  // Fifty untimed calls let the engine optimise the code before the clock starts.
  for (let index = 0; index < 50; index += 1) run();
  const started = performance.now();
  for (let index = 0; index < repeats; index += 1) run();
  const perRun = (performance.now() - started) / repeats;
  return { label, perRunMs: perRun };
};

const single = buildAgenda(0);
const twenty = Array.from({ length: 20 }, (_, index) => buildAgenda(index));
const REPEATS = 500;

/**
 * The 20-professional entries do twenty agendas per call, so they repeat 50 times instead of 500.
 */
const results = [
  time('search, one professional', () => search(single.bookings, single.blocks), REPEATS),
  time('baseline, one professional', () => baseline(single.bookings, single.blocks), REPEATS),
  time('search, 20 professionals in a row', () => twenty.forEach(({ bookings, blocks }) => search(bookings, blocks)), REPEATS / 10),
  time('baseline, 20 professionals in a row', () => twenty.forEach(({ bookings, blocks }) => baseline(bookings, blocks)), REPEATS / 10),
];

// Doubling the bookings shows how the cost grows with them.
const doubled = buildAgenda(0);
// Seed 7 fills the same slots in another order, so the added bookings coincide with existing ones.
// Adding 5000 keeps their ids distinct.
doubled.bookings = [...doubled.bookings, ...buildAgenda(7).bookings.map((booking) => ({ ...booking, id: Number(booking.id) + 5000 }))];
results.push(time('search, one professional, 120 bookings', () => search(doubled.bookings, doubled.blocks), REPEATS));

console.log(`offered starts for one professional: ${search(single.bookings, single.blocks).length}`);
for (const { label, perRunMs } of results) console.log(`${label.padEnd(42)} ${(perRunMs * 1000).toFixed(1).padStart(9)} µs`);
console.log(`ratio search / baseline, one professional: ${(results[0].perRunMs / results[1].perRunMs).toFixed(1)}x`);
// Index 4 is the entry pushed last. A ratio near 2 means the cost grows in step with the bookings.
console.log(`ratio 120 / 60 bookings: ${(results[4].perRunMs / results[0].perRunMs).toFixed(2)}x`);
// A search of 0.8 ms would print 5.00 %.
console.log(`share of a 16 ms frame, one professional: ${((results[0].perRunMs / 16) * 100).toFixed(2)} %`);
