/*
 * Drives the search bar inside a rendered page: opening it, typing, and closing it by the arrow,
 * the search button or the navigator's back action. Whichever way it closes, the bar must be
 * hidden, the field empty and the page content back. Visibility is read from an attribute, because
 * the field stays in the document once it has been built.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { BackResult, Navigator } from '../../platform/navigator';
import { BACK_BUTTON_LABEL, SEARCH_BUTTON_LABEL, SEARCH_HINT } from './SearchField';
import { OPEN_SEARCH, PAGE_CONTENT, renderSearchPage } from './testHarness';

/**
 * Throws until the bar has been opened once, because the field is first built then.
 */
const field = () => screen.getByPlaceholderText(SEARCH_HINT);
// Not built, or built and hidden, both count as not shown.
const barShown = () => screen.queryByPlaceholderText(SEARCH_HINT)?.closest('[data-visible]')?.getAttribute('data-visible') === 'true';
/**
 * Waits for the list to appear, then reads the row texts in the order shown.
 */
const resultTitles = async () => within(await screen.findByRole('list')).getAllByRole('button').map((row) => row.textContent);

/**
 * Runs the back action inside `act`, so that its state changes are rendered before the caller
 * looks. The callback runs at once, so `result` is set by the time it is returned.
 */
function pressBack(navigator: Navigator): BackResult {
  let result: BackResult | undefined;
  act(() => {
    result = navigator.handleBack();
  });
  return result!;
}

async function openAndType(text: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: OPEN_SEARCH }));
  await user.type(field(), text);
  return user;
}

describe('SearchBar', () => {
  it('is hidden until the Search action opens it, and then has the focus', async () => {
    renderSearchPage();
    expect(barShown()).toBe(false);
    await userEvent.setup().click(screen.getByRole('button', { name: OPEN_SEARCH }));
    expect(barShown()).toBe(true);
    expect(field()).toHaveFocus();
  });

  it('passes the whole text on every edit and lists the modules found in place of the content', async () => {
    const onSearch = vi.fn();
    renderSearchPage({ onSearch });
    await openAndType('photo');
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['p', 'ph', 'pho', 'phot', 'photo']);
    expect(await resultTitles()).toEqual(['4K', 'Cool', 'Graphic', 'New', 'The Best']);
    expect(screen.queryByText(PAGE_CONTENT)).not.toBeInTheDocument();
  });

  it('the back button clears the text, closes the bar and brings the content back', async () => {
    const onSearch = vi.fn();
    renderSearchPage({ onSearch });
    const user = await openAndType('photo');
    await resultTitles();
    // Forgets the five calls made while typing, so that the ones left come from closing.
    onSearch.mockClear();

    await user.click(screen.getByRole('button', { name: BACK_BUTTON_LABEL }));

    expect(onSearch).toHaveBeenCalledWith('');
    // The arrow's handler and the field's close listener both report the empty text, so the value
    // is pinned and not the number of calls.
    expect(onSearch.mock.calls.every(([text]) => text === '')).toBe(true);
    expect(barShown()).toBe(false);
    expect(field()).toHaveValue('');
    expect(field()).not.toHaveFocus();
    expect(await screen.findByText(PAGE_CONTENT)).toBeInTheDocument();
  });

  it('the search button passes the text, then closes the bar, which clears it: the content comes back', async () => {
    const onSearch = vi.fn();
    renderSearchPage({ onSearch });
    const user = await openAndType('photo');
    onSearch.mockClear();

    await user.click(screen.getByRole('button', { name: SEARCH_BUTTON_LABEL }));

    // The typed text must go out before the close, whose listener then sends the empty text.
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(['photo', '']);
    expect(barShown()).toBe(false);
    expect(field()).toHaveValue('');
    expect(await screen.findByText(PAGE_CONTENT)).toBeInTheDocument();
  });

  it('the first back action closes the bar and keeps the page; the second leaves the page', async () => {
    const { navigator } = renderSearchPage();
    await openAndType('photo');
    await resultTitles();

    expect(pressBack(navigator)).toBe('handled');
    expect(navigator.top.name).toBe('/search');
    expect(barShown()).toBe(false);
    expect(field()).toHaveValue('');
    expect(await screen.findByText(PAGE_CONTENT)).toBeInTheDocument();

    // Once closed, the bar no longer has a back handler registered, so this step reaches the page
    // and pops it.
    expect(pressBack(navigator)).toBe('popped');
    expect(navigator.top.name).toBe('/below');
  });

  it('opens again with an empty field after closing', async () => {
    renderSearchPage();
    const user = await openAndType('cool');
    await user.click(screen.getByRole('button', { name: BACK_BUTTON_LABEL }));
    await user.click(screen.getByRole('button', { name: OPEN_SEARCH }));
    expect(barShown()).toBe(true);
    // The bar was only hidden in between, not rebuilt, so an empty field shows that closing really
    // reset the text.
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
  });
});
