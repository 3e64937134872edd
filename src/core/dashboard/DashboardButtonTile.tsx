import type { CSSProperties } from 'react';
import { ModuleDashboardButton, type DashboardButton } from '../../config/dashboardItems';
import type { AppTheme } from '../../config/themes';
import { argbToCss, EdgeInsets, textStyleCss, type TextStyle } from '../../config/values';
import { useNavigator } from '../../platform/navigator';
import { InkButton } from '../InkButton';
import { NavigationController } from '../navigationController';
import { usePictureRetry } from '../pictureRetry';
import { TEXT_LINE } from '../textLine';
import { insetRect } from './staggeredGrid';

export const CAPTION_MIN_HEIGHT = 67;
export const CAPTION_PADDING = new EdgeInsets(15, 8, 15, 15);
export const CAPTION_TITLE_GAP = 2.5;
export const CAPTION_SUBTITLE_TEST_ID = 'caption-subtitle';

export interface DashboardButtonTileProps {
  readonly button: DashboardButton;
  /** The tile's box, of which the button's padding is the outer margin. */
  readonly width: number;
  readonly height: number;
  readonly theme: AppTheme;
  /** Load the picture at once rather than when it nears the screen. */
  readonly eager: boolean;
}

/** A button's title style when it has none of its own. */
export function fallbackTitleStyle(theme: AppTheme): TextStyle {
  return theme.textScale.style('Headline 6').withColour(theme.colourScheme.onSurface);
}

export function fallbackSubtitleStyle(theme: AppTheme): TextStyle {
  return theme.textScale.style('Body 2').withColour(theme.colourScheme.onSurface);
}

/** A picture button of a dashboard or a strip; a module's button opens its module when tapped. */
export function DashboardButtonTile(props: DashboardButtonTileProps) {
  const { button } = props;
  if (button instanceof ModuleDashboardButton) return <ModuleButtonCard {...props} button={button} />;
  return <ButtonCard {...props} onTap={button.onTap} />;
}

function ModuleButtonCard(props: DashboardButtonTileProps & { button: ModuleDashboardButton }) {
  const navigator = useNavigator();
  const { target } = props.button;
  return <ButtonCard {...props} onTap={() => void NavigationController.instance.openModule(target, navigator)} />;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

function ButtonCard({ button, width, height, theme, eager, onTap }: DashboardButtonTileProps & { onTap: (() => void) | undefined }) {
  const retry = usePictureRetry();
  const card = insetRect({ left: 0, top: 0, width, height }, button.padding);
  const { side, radius } = button.border;
  const cardStyle: CSSProperties = {
    position: 'absolute',
    ...card,
    borderRadius: radius,
    background: argbToCss(button.tileColour),
    // The picture, the ink and the caption are clipped to the rounded shape on a layer of their own.
    overflow: 'hidden',
    isolation: 'isolate',
  };
  // Drawn over the picture, so the border does not shrink it.
  const borderStyle: CSSProperties = {
    ...fill,
    borderRadius: radius,
    border: side.style === 'none' || side.width === 0 ? 'none' : `${side.width}px solid ${argbToCss(side.colour)}`,
    boxSizing: 'border-box',
    pointerEvents: 'none',
  };

  const content = (
    <>
      {/* A picture that failed leaves the card's colour until its next try. */}
      {button.image && !retry.failed && (
        <img
          key={retry.attempt}
          src={button.image.url}
          alt=""
          width={Math.round(card.width)}
          height={Math.round(card.height)}
          loading={eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          onError={retry.fail}
          style={{ ...fill, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
        />
      )}
      <Caption button={button} theme={theme} />
    </>
  );

  return (
    <div style={cardStyle}>
      {onTap ? (
        <InkButton aria-label={button.title} onClick={onTap} style={{ ...fill, width: '100%', height: '100%' }}>
          {content}
        </InkButton>
      ) : (
        <div role="group" aria-label={button.title} style={fill}>
          {content}
        </div>
      )}
      <span aria-hidden="true" style={borderStyle} />
    </div>
  );
}

function Caption({ button, theme }: { button: DashboardButton; theme: AppTheme }) {
  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: CAPTION_MIN_HEIGHT,
    boxSizing: 'border-box',
    padding: `${CAPTION_PADDING.top}px ${CAPTION_PADDING.right}px ${CAPTION_PADDING.bottom}px ${CAPTION_PADDING.left}px`,
    background: argbToCss(button.captionColour),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    textAlign: 'start',
  };
  return (
    <span style={style}>
      <span style={{ display: 'block', ...TEXT_LINE, ...textStyleCss(button.titleStyle ?? fallbackTitleStyle(theme)) }}>{button.title}</span>
      <span style={{ display: 'block', height: CAPTION_TITLE_GAP }} />
      <span data-testid={CAPTION_SUBTITLE_TEST_ID} style={{ display: 'block', ...TEXT_LINE, ...textStyleCss(button.subtitleStyle ?? fallbackSubtitleStyle(theme)) }}>
        {button.subtitle}
      </span>
    </span>
  );
}
