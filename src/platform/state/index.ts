export { Cubit } from './cubit';
export type { CubitListener } from './cubit';
export { useCubitSelector, useCubitState } from './useCubit';
export { useOwnedCubit } from './useOwnedCubit';
export { settledAtom } from './settledAtom';
export type { Settled } from './settledAtom';
