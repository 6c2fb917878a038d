// Keys in the realtime database's own push-key form: 8 characters of the time, then 12 random ones,
// from an alphabet in ASCII order, so that keys sort as they were made.
const ALPHABET = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export type PushKeyMaker = () => string;

/** Keys ordered after every key this maker made before, even within one millisecond. */
export const createPushKeyMaker = (now: () => number = Date.now, random: () => number = Math.random): PushKeyMaker => {
  let lastTime = 0;
  let lastRandom: number[] = [];
  return () => {
    // Never before the last key's time, should the clock step back.
    let time = Math.max(now(), lastTime);
    if (time === lastTime && lastRandom.length) {
      // Same millisecond: the next key is the last one plus one.
      let index = lastRandom.length - 1;
      while (index >= 0 && lastRandom[index] === ALPHABET.length - 1) {
        lastRandom[index] = 0;
        index -= 1;
      }
      if (index >= 0) lastRandom[index] += 1;
      // Every random character wrapped round: the key moves on to the next millisecond instead.
      else time += 1;
    } else {
      lastRandom = Array.from({ length: 12 }, () => Math.floor(random() * ALPHABET.length));
    }
    lastTime = time;
    let timePart = '';
    let rest = time;
    for (let position = 0; position < 8; position += 1) {
      timePart = ALPHABET.charAt(rest % ALPHABET.length) + timePart;
      rest = Math.floor(rest / ALPHABET.length);
    }
    return timePart + lastRandom.map((digit) => ALPHABET.charAt(digit)).join('');
  };
};
