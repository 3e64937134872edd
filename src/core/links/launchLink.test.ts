/*
 * Runs launchLink against a fake launcher that records which links it was asked about and which it
 * was told to open. The cases follow the function's order: judge the link's form, ask the device,
 * launch. A failure at one step must keep the later ones from running.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { COULD_NOT_LAUNCH, launchLink, LinkLaunchError } from './launchLink';

describe('launchLink', () => {
  // Upper-case schemes and a bare "tel:" pass the check, and the launcher receives the text
  // exactly as given.
  it.each([
    'https://maker.test/page?x=1',
    'http://maker.test/',
    'HTTPS://MAKER.TEST/',
    'mailto:contact@maker.test',
    'tel:+1 555 0100',
    'tel:',
  ])('hands %j to the launcher once, after asking', async (link) => {
    const launcher = new FakeUrlLauncher();
    await launchLink(link, launcher);
    expect(launcher.checked).toEqual([link]);
    expect(launcher.launched).toEqual([link]);
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'market://details?id=com.example',
    'relative/page',
    '/hub/abc/',
    '//maker.test/page',
    'https://',
    'not a link',
    '',
  ])('refuses %j without asking the launcher', async (link) => {
    const launcher = new FakeUrlLauncher();
    // One call is held and examined twice, so the empty records below belong to a single attempt.
    const failure = launchLink(link, launcher);
    await expect(failure).rejects.toBeInstanceOf(LinkLaunchError);
    await expect(failure).rejects.toThrow(COULD_NOT_LAUNCH + link);
    expect(launcher.checked).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });

  it('fails with the link unchanged when nothing can open it, and never launches it', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    // "tel:" passes the form check, so this failure comes from the device's answer.
    const failure = launchLink('tel:', launcher);
    await expect(failure).rejects.toThrow(new LinkLaunchError('tel:'));
    await expect(failure).rejects.toHaveProperty('message', 'Could not launch tel:');
    expect(launcher.launched).toEqual([]);
  });

  it("ignores the launcher's answer to the launch itself", async () => {
    const launcher = new FakeUrlLauncher(() => true, false);
    await expect(launchLink('https://maker.test/', launcher)).resolves.toBeUndefined();
    expect(launcher.launched).toEqual(['https://maker.test/']);
  });

  it("passes the launcher's own failure on", async () => {
    const broken = new Error('plug-in gone');
    // Identity is compared: the error must arrive as it is, not wrapped in a LinkLaunchError.
    await expect(launchLink('https://maker.test/', new FakeUrlLauncher(() => true, true, broken))).rejects.toBe(broken);
  });
});
