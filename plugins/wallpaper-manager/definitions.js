// The package holds only types on the JavaScript side; see definitions.d.ts.
export {};
