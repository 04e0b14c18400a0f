/**
 * The developer log: diagnostics that are not console prints. Kept in memory (the browser
 * tests read it as `__developerLog`) and echoed to the console in development builds only.
 */
export interface DevLogEntry {
  message: string;
  name: string;
}

const MAX_ENTRIES = 500;
const entries: DevLogEntry[] = [];
(globalThis as { __developerLog?: DevLogEntry[] }).__developerLog = entries;

export function devLog(message: string, name = ''): void {
  entries.push({ message, name });
  if (entries.length > MAX_ENTRIES) entries.shift();
  if (__DEV__) console.debug(`[dev]${name ? ` ${name}:` : ''} ${message}`);
}

export function devLogEntries(): readonly DevLogEntry[] {
  return entries;
}

export function clearDevLogForTests(): void {
  entries.length = 0;
}
