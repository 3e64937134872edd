/*
 * Runs the hook on a page inside a real navigator, with the rating service built on fake
 * preferences, clock and review ports. `pageWith` sets the service up, spies on `maybeShowPrompt`
 * and mounts the page; the tests then force rebuilds by clicking and look at the recorded calls or
 * at the dialogs on screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppSettings } from '../../config/generatedConfig';
import { FakeClock } from '../../platform/clock/fake';
import { Navigator, NavigatorView } from '../../platform/navigator';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeStoreReview } from '../../platform/review/fake';
import { RATE_DIALOG_TITLE } from './RatingDialog';
import { RatingPromptService } from './ratingPromptService';
import { useRatingPromptCheck } from './useRatingPromptCheck';

/**
 * A click changes `builds`, so the page commits again and the hook's effect, which has no
 * dependency list, runs again.
 */
function Page({ service }: { service: RatingPromptService }) {
  const [builds, setBuilds] = useState(0);
  useRatingPromptCheck(service);
  return (
    <button type="button" onClick={() => setBuilds(builds + 1)}>
      build {builds}
    </button>
  );
}

async function pageWith(stored: Record<string, string>) {
  const service = new RatingPromptService({ preferences: new FakePreferences(stored), clock: new FakeClock(1000), review: new FakeStoreReview() });
  // Awaited before the mount because `maybeShowPrompt` throws without a setup and returns early
  // until the stored state is loaded.
  await service.setup(buildAppSettings());
  // The spy still calls the real method, so the dialog can open, and it is in place before the
  // render so that calls made on mount are recorded.
  const check = vi.spyOn(service, 'maybeShowPrompt');
  const navigator = new Navigator({ routes: new Map([['/', () => <Page service={service} />]]), initialRoute: '/' });
  await act(async () => {
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
  });
  return { check, navigator };
}

describe('useRatingPromptCheck', () => {
  it("asks again after every build, with the page's navigator", async () => {
    const { check, navigator } = await pageWith({});
    // StrictMode may run mount effects twice, so the count is read here instead of being fixed;
    // from 2, the two clicks must bring it to at least 4.
    const afterMount = check.mock.calls.length;
    expect(afterMount).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole('button', { name: /build/ }));
    await userEvent.click(screen.getByRole('button', { name: /build/ }));
    expect(check.mock.calls.length).toBeGreaterThanOrEqual(afterMount + 2);
    expect(check.mock.calls.every(([asked]) => asked === navigator)).toBe(true);
  });

  it('shows a due prompt once while the page keeps rebuilding', async () => {
    await pageWith({ rateApp_minimumDate: '0' });
    expect(screen.getAllByText(RATE_DIALOG_TITLE)).toHaveLength(1);
    // The page sits under the dialog; its rebuilds still ask.
    const page = screen.getByText(/build/, { ignore: '[role=dialog] *' });
    // A separate `act` for each click commits the new count before the next click reads `builds`;
    // otherwise several clicks could start from the same number.
    for (let build = 0; build < 3; build++) await act(async () => page.click());
    expect(page).toHaveTextContent('build 3');
    // The first call is still waiting for an answer, so `#prompting` turns the later ones away.
    expect(screen.getAllByText(RATE_DIALOG_TITLE)).toHaveLength(1);
  });
});
