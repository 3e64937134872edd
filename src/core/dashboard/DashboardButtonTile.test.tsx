/*
 * Checks how a dashboard button tile is drawn, tapped and recovered after a failed picture. A
 * factory makes a button with opaque colours and no tap callback, and the cases override single
 * fields before rendering it in a 206 by 309 box. Positions and styles are read from the elements,
 * so the expectations follow the tile's nesting: card, then tap area or group, then picture and
 * caption. The retry case adds a retry scope and a fake connectivity port.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { DashboardButton, type DashboardButtonFields } from '../../config/dashboardItems';
import { AssetImage, BLACK, BorderSide, EdgeInsets, IconStyle, RoundedRectangleBorder, TextStyle, textStyleCss } from '../../config/values';
import { setConnectivityPort } from '../../platform/connectivity';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { PictureRetryScope } from '../pictureRetry';
import { CAPTION_MIN_HEIGHT, DashboardButtonTile, fallbackTitleStyle } from './DashboardButtonTile';
import { appSettings, boxOf, expectBox, renderAsPage } from './dashboardTestKit';

const theme = appSettings.baseTheme;

// Opaque colours, so what each part paints can be seen.
function plainButton(overrides: Partial<DashboardButtonFields> = {}): DashboardButton {
  // No onTap is set here, so a case that needs a tappable button must pass one in the overrides,
  // which are spread last.
  return new DashboardButton({
    columnSpan: 2,
    rowSpan: 3,
    padding: new EdgeInsets(10, 10, 5, 10),
    border: new RoundedRectangleBorder(new BorderSide(0xff15473a, 10, 'solid'), 20),
    tileColour: 0xffb8b8b8,
    image: new AssetImage('downloaded_assets/file_1.jpg'),
    title: 'Plain',
    subtitle: '',
    titleStyle: new TextStyle({ colour: 0xffff0000, fontSize: 20 }),
    subtitleStyle: undefined,
    captionColour: 0xff0000ff,
    buttonFlag: false,
    iconStyle: new IconStyle(BLACK, 1, 20),
    ...overrides,
  });
}

function renderTile(button: DashboardButton) {
  return renderAsPage(<DashboardButtonTile button={button} width={206} height={309} theme={theme} eager />);
}

describe('DashboardButtonTile', () => {
  it('draws the border over the picture, which fills the card clipped to the rounded shape', () => {
    renderTile(plainButton({ onTap: () => {} }));
    // The named button is the tap area that fills the card, so its parent is the card itself.
    const card = screen.getByRole('button', { name: 'Plain' }).parentElement!;
    // The button's padding is taken off the 206 by 309 tile: 206 - 10 - 5 leaves a width of 191,
    // and 309 - 10 - 10 a height of 289.
    expectBox(boxOf(card), [10, 10, 191, 289], 'card');
    expect(card).toHaveStyle({ borderRadius: '20px', overflow: 'hidden', background: 'rgb(184, 184, 184)' });

    const picture = card.querySelector('img')!;
    expect(picture).toHaveStyle({ inset: '0px', width: '100%', height: '100%', objectFit: 'cover' });

    const border = card.querySelector('[aria-hidden="true"]')!;
    // As the last child the border is painted over the picture, and without pointer events it lets
    // taps through to the tap area beneath.
    expect(card.lastElementChild).toBe(border);
    expect(border).toHaveStyle({ border: '10px solid rgb(21, 71, 58)', borderRadius: '20px', pointerEvents: 'none', inset: '0px' });
  });

  it('shows a button without a picture as its colour and its caption only', () => {
    renderTile(plainButton({ image: undefined, onTap: () => {} }));
    const tapArea = screen.getByRole('button', { name: 'Plain' });
    expect(tapArea.querySelector('img')).toBeNull();
    const caption = screen.getByText('Plain').parentElement!;
    // The caption's padding is written in CSS order, top first: 8px above the text and 15px on the
    // other sides.
    expect(caption).toHaveStyle({ background: 'rgb(0, 0, 255)', minHeight: `${CAPTION_MIN_HEIGHT}px`, bottom: '0px', padding: '8px 15px 15px 15px' });
    expect(screen.getByText('Plain')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('takes the title style from the page theme when the button has none', () => {
    renderTile(plainButton({ titleStyle: undefined }));
    const expected = textStyleCss(fallbackTitleStyle(theme));
    expect(screen.getByText('Plain')).toHaveStyle({ color: expected.color as string });
  });

  it('runs the tap callback of a plain button, and does not react to taps without one', async () => {
    const onTap = vi.fn();
    const { unmount } = renderTile(plainButton({ onTap }));
    await userEvent.click(screen.getByRole('button', { name: 'Plain' }));
    expect(onTap).toHaveBeenCalledOnce();
    // The first tile has to go before the second render, or its button would still be found by the
    // query below.
    unmount();

    renderTile(plainButton());
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Plain' })).toBeInTheDocument();
  });

  it('a picture that failed leaves the card its colour, and tries again once a connection comes back', () => {
    const connectivity = new FakeConnectivity();
    // Connection changes in this case come from the fake port, which is put in place before the
    // scope renders.
    setConnectivityPort(connectivity);
    const { container } = renderAsPage(
      <PictureRetryScope>
        <DashboardButtonTile button={plainButton()} width={206} height={309} theme={theme} eager />
      </PictureRetryScope>,
    );
    // Queried afresh at each use, because a retry puts a new element in the page.
    const picture = () => container.querySelector('img');
    const first = picture()!;
    fireEvent.error(first);
    expect(picture()).toBeNull();

    // Losing the connection is a change too, but it must not start a retry.
    act(() => connectivity.change('none'));
    expect(picture()).toBeNull();
    act(() => connectivity.change('wifi'));
    expect(picture()).not.toBeNull();
    // The attempt number is the image's key, so a retry mounts a new element with the same address
    // instead of reusing the failed one.
    expect(picture()).not.toBe(first);
    expect(picture()).toHaveAttribute('src', plainButton().image!.url);
  });
});
