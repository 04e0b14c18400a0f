/** A uniform integer from 0 to n - 1. */
export type RandomInt = (n: number) => number;

export const randomInt: RandomInt = (n) => Math.floor(Math.random() * n);

/** Shuffles in place: while n > 1, draw p from 0..n-1, decrease n, swap the elements at n and p. */
export function shuffleInPlace<T>(list: T[], random: RandomInt = randomInt): T[] {
  let n = list.length;
  while (n > 1) {
    const p = random(n);
    n -= 1;
    const swap = list[n];
    list[n] = list[p];
    list[p] = swap;
  }
  return list;
}
