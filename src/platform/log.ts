/* eslint-disable no-console */
/**
 * The app's three log channels. Callers go through `log` so tests can spy on
 * one object instead of on the console. Nothing secret is ever passed here.
 */
export interface Log {
  /** Plain console lines, with the app's fixed prefixes ("Ping url -> ", ...). */
  print(message: string): void;
  /** Debug-only chatter; silenced for the whole run once the app starts. */
  debugPrint(message: string): void;
  /** The developer log: diagnostics that are not console output of the app itself. */
  devLog(message: string): void;
}

export const log: Log = {
  print: (message) => console.log(message),
  debugPrint: (message) => console.debug(message),
  devLog: (message) => console.info(message),
};

/** From here on, everything printed through `debugPrint` is dropped. */
export function silenceDebugPrint(): void {
  log.debugPrint = () => {};
}
