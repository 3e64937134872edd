import { useEffect } from 'react';
import { useNavigator } from '../../platform/navigator';
import { RatingPromptService } from './ratingPromptService';

/** After every commit of the calling page, lets the rating prompt show if it is due. */
export function useRatingPromptCheck(service: RatingPromptService = RatingPromptService.instance): void {
  const navigator = useNavigator();
  useEffect(() => {
    void service.maybeShowPrompt(navigator);
  });
}
