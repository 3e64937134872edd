import { createContext, useContext, useEffect } from 'react';
import { useNavigator, type Navigator } from '../../platform/navigator';

/** Asks for the rating prompt, if it is due; the app root supplies the service. */
export type RatingCheck = (navigator: Navigator) => void;

export const RatingCheckContext = createContext<RatingCheck>(() => {});

/** After every build of a module page, one more rating check; the service decides whether to show. */
export function useRatingCheckAfterBuild(): void {
  const check = useContext(RatingCheckContext);
  const navigator = useNavigator();
  useEffect(() => check(navigator));
}
