/** Scroll positions kept for the run, by storage key: a new grid starts where the last one was. */
const scrollPositions = new Map<string, number>();

export function rememberScrollOffset(key: string, offset: number): void {
  scrollPositions.set(key, offset);
}

export function storedScrollOffset(key: string): number | undefined {
  return scrollPositions.get(key);
}

export function clearStoredScrollOffsetsForTests(): void {
  scrollPositions.clear();
}
