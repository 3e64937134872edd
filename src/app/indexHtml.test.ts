/*
 * Keeps the static page's preload link in step with the splash background in the generated
 * settings.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildAppSettings } from '../config/generatedConfig';

const page = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');

describe('the app page', () => {
  it("preloads the splash's own background picture", () => {
    const background = buildAppSettings().splash?.backgroundImage.url;
    // Without this, a missing address would be searched for as the text "undefined".
    expect(background).toBeDefined();
    expect(page).toContain(`<link rel="preload" as="image" href="${background}"`);
  });
});
