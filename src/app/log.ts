/** Console prints: the lines the app prints on purpose ("Ping url -> ", "Report url -> "). */
export function print(message: string): void {
  console.log(message);
}

type DebugPrint = (message: string) => void;

/** Error texts are written here; start-up replaces it with a function that drops them. */
export let debugPrint: DebugPrint = (message) => console.log(message);

export function setDebugPrint(next: DebugPrint): void {
  debugPrint = next;
}

export const discardDebugPrint: DebugPrint = () => {};
