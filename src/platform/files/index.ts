import { Capacitor } from '@capacitor/core';
import { createContext, useContext } from 'react';
import { CapacitorFiles } from './capacitor';
import { webFiles } from './web';

export { FileNotFoundError } from './errors';
export { WEB_TEMPORARY_DIRECTORY, webFiles } from './web';

/** The app's temporary directory and the files in it. Paths are absolute. */
export interface FilesPort {
  /** The path of the app's temporary directory, without a trailing slash. */
  temporaryDirectory(): Promise<string>;
  /** Creates the file, or empties it when present, and writes all of `bytes`. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The whole content; fails with `FileNotFoundError` when there is no such file. */
  readFile(path: string): Promise<Uint8Array>;
}

let current: FilesPort | undefined;

export function filesPort(): FilesPort {
  current ??= Capacitor.getPlatform() === 'web' ? webFiles() : new CapacitorFiles();
  return current;
}

/** Lets a test give a subtree its own files; without one the platform's are used. */
export const FilesContext = createContext<FilesPort | undefined>(undefined);

export function useFiles(): FilesPort {
  return useContext(FilesContext) ?? filesPort();
}
