/*
 * Checks the social bar from configured records to launched links. A helper builds a bar of three
 * buttons from three targets and renders it under a fake launcher, whose lists show which links
 * were asked about and which were opened. The last case leaves the bar out and calls launchLink
 * directly.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { EmailButton, PhoneButton, SizeConstraints, SocialBar, WebsiteButton, type SocialButtonFields } from '../../config/socialBar';
import { EdgeInsets, fontAwesomeIcon, WHITE } from '../../config/values';
import { UrlLauncherContext } from '../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { launchLink } from '../links/launchLink';
import { EMAIL_BUTTON_LABEL } from './SocialEmailButton';
import { PHONE_BUTTON_LABEL, phoneLink } from './SocialPhoneButton';
import { SocialBarView } from './SocialBarView';
import { WEBSITE_BUTTON_LABEL } from './SocialWebsiteButton';

/**
 * The look is the same for the three buttons; only the glyph and the target vary, so differences
 * in the results come from those.
 */
function fields(icon: number, target: string): SocialButtonFields {
  return { icon: fontAwesomeIcon(icon), target, colour: WHITE, iconSize: 32, padding: EdgeInsets.all(5), constraints: new SizeConstraints(56, 56) };
}

function renderBar(phone: string, website: string, email: string, launcher = new FakeUrlLauncher()) {
  const bar = new SocialBar([new PhoneButton(fields(0xf3cd, phone)), new WebsiteButton(fields(0xf0c1, website)), new EmailButton(fields(0xf1fa, email))]);
  render(
    <UrlLauncherContext value={launcher}>
      <SocialBarView bar={bar} />
    </UrlLauncherContext>,
  );
  return launcher;
}

describe('SocialBarView', () => {
  it('shows phone, web site and e-mail buttons in order, each with its glyph at its size', () => {
    renderBar('', 'https://maker.test/', 'contact@maker.test');
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([PHONE_BUTTON_LABEL, WEBSITE_BUTTON_LABEL, EMAIL_BUTTON_LABEL]);
    const icons = buttons.map((button) => button.querySelector('[data-code-point]'));
    // The attribute holds the code point in decimal, so 0xf3cd is expected as "62413".
    expect(icons.map((icon) => icon?.getAttribute('data-code-point'))).toEqual([String(0xf3cd), String(0xf0c1), String(0xf1fa)]);
    expect(icons.map((icon) => (icon as HTMLElement).style.width)).toEqual(['32px', '32px', '32px']);
  });

  it.each([
    [PHONE_BUTTON_LABEL, 'tel:+1 555 0100'],
    [WEBSITE_BUTTON_LABEL, 'https://maker.test/about?from=app'],
    [EMAIL_BUTTON_LABEL, 'mailto:hello+app@maker.test'],
  ])('the %s button opens %j, unencoded', async (label, link) => {
    // The number and the address contain a plus sign and the number has spaces, characters that
    // percent-encoding would change: an encoded number would read "tel:%2B1%20555%200100".
    const launcher = renderBar('+1 555 0100', 'https://maker.test/about?from=app', 'hello+app@maker.test');
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(launcher.launched).toEqual([link]);
  });

  it('an empty phone number asks for the bare "tel:"', async () => {
    const launcher = renderBar('', 'https://maker.test/', 'contact@maker.test');
    await userEvent.click(screen.getByRole('button', { name: PHONE_BUTTON_LABEL }));
    // An empty target still leaves a working tap: the launcher is asked about the scheme alone.
    expect(launcher.checked).toEqual(['tel:']);
  });

  it('a bare "tel:" that nothing can open fails as any unopenable link does', async () => {
    // This fake refuses every link. The button discards the promise of launchLink, so the test
    // awaits the call itself to see the rejection.
    const launcher = new FakeUrlLauncher(() => false);
    await expect(launchLink(phoneLink(''), launcher)).rejects.toThrow('Could not launch tel:');
    expect(launcher.launched).toEqual([]);
  });
});
