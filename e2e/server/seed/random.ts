// Small seeded generator so the demo data is the same on every start.
export type Random = {
  next(): number;
  int(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  chance(probability: number): boolean;
  key(): string;
};

export function createRandom(seed: number): Random {
  // Calls share this state, so an extra draw anywhere shifts the values that follow it.
  let state = seed >>> 0;
  const next = (): number => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: next() stays below 1, so int(0, 15) yields 0 to 15.
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (probability) => next() < probability,
    // Five base-36 digits, padded when the number is small; nothing here prevents a repeat.
    key: () =>
      Math.floor(next() * 36 ** 5)
        .toString(36)
        .padStart(5, '0'),
  };
}

export function uuidFrom(random: Random): string {
  const hex = Array.from({ length: 32 }, () => random.int(0, 15).toString(16)).join('');
  // Digits 12 and 16 are drawn but replaced by the fixed version 4 and variant a.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`;
}
