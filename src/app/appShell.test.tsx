/*
 * Checks that a module page shows a due rating prompt once, however often its body rebuilds. The
 * real rating service runs on fake preferences, clock and store review, and reaches the page
 * through the same ports that the shell uses. Set-up must have finished before the page is
 * rendered.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AppSettingsContext } from '../config/appSettingsContext';
import { buildAppSettings } from '../config/generatedConfig';
import { galleryFixture } from '../config/moduleFixtures';
import { ModulePageFrame } from '../core/scaffold/ModulePageFrame';
import { RatingCheckContext } from '../core/scaffold/pageChecks';
import { FakeClock } from '../platform/clock/fake';
import { Navigator, NavigatorView } from '../platform/navigator';
import { FakePreferences } from '../platform/preferences/fake';
import { FakeStoreReview } from '../platform/review/fake';
import { RATE_DIALOG_TITLE } from '../services/ratingPrompt/RatingDialog';
import { RatingPromptService } from '../services/ratingPrompt/ratingPromptService';
import { ratingPromptPorts } from './appShell';

const settings = buildAppSettings();

/**
 * Holds its own counter, so its text tells how many clicks have taken effect: "build 0" at first,
 * "build 3" after three.
 */
function RebuildingBody() {
  const [builds, setBuilds] = useState(0);
  return (
    <button type="button" onClick={() => setBuilds(builds + 1)}>
      build {builds}
    </button>
  );
}

/** A module page in its frame, asking the rating prompt the way the shell wires it. */
async function framedPage(stored: Record<string, string>) {
  const service = new RatingPromptService({ preferences: new FakePreferences(stored), clock: new FakeClock(1000), review: new FakeStoreReview() });
  const ports = ratingPromptPorts(service);
  ports.setup(settings);
  // The setup port drops the service's promise, so readiness has to be polled here.
  await waitFor(() => expect(service.ready).toBe(true));
  const navigator = new Navigator({
    routes: new Map([['/page', () => <ModulePageFrame config={galleryFixture()} body={() => <RebuildingBody />} />]]),
    initialRoute: '/page',
  });
  // The check port drops its promise too; an async act lets the resulting updates land before the
  // caller looks for the dialog.
  await act(async () => {
    render(
      <StrictMode>
        <AppSettingsContext value={settings}>
          <RatingCheckContext value={ports.check}>
            <NavigatorView navigator={navigator} />
          </RatingCheckContext>
        </AppSettingsContext>
      </StrictMode>,
    );
  });
}

describe('the rating prompt on module pages', () => {
  it('shows a due prompt once while the page keeps rebuilding', async () => {
    await framedPage({ rateApp_minimumDate: '0' });
    // getAllByText throws when nothing matches, so this rules out a missing dialog as well as a
    // second one from StrictMode's repeated effects.
    expect(screen.getAllByText(RATE_DIALOG_TITLE)).toHaveLength(1);
    // The page sits under the dialog; its rebuilds still ask.
    const page = screen.getByText(/build/, { ignore: '[role=dialog] *' });
    // The handler adds one to the count of the last render, so each click gets its own act to
    // commit before the next.
    for (let build = 0; build < 3; build++) await act(async () => page.click());
    expect(page).toHaveTextContent('build 3');
    expect(screen.getAllByText(RATE_DIALOG_TITLE)).toHaveLength(1);
  });
});
