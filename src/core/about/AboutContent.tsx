/*
 * Renders the about page's column: a version line, the app title, two free text lines and the
 * developer button. Title and versions come from the app settings context, the free texts and the
 * link from the module's config. A tap on the button passes the configured hub page URL and the
 * launcher from context to launchLink. Fixed gaps keep the pieces apart and weighted gaps share
 * out spare height; the column does not scroll itself and relies on its parent for that.
 */
import Button from '@mui/material/Button';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAppSettings } from '../../config/appSettingsContext';
import type { AboutModuleConfig } from '../../config/moduleConfig';
import { typographyVariantFor } from '../../config/muiTheme';
import { presentText } from '../../config/values';
import { useUrlLauncher } from '../../platform/urlLauncher';
import { launchLink } from '../links/launchLink';
import { TEXT_LINE } from '../textLine';

export const VERSION_PREFIX = 'VERSION ';
export const VERSION_SEPARATOR = ' / ';
export const DEVELOPER_BUTTON_LABEL = "DEVELOPER'S PAGE (AD)";
/**
 * Both free text lines carry this id, so a query by it matches two elements.
 */
export const FREE_TEXT_TEST_ID = 'about-free-text';
/**
 * Applied to the resting and the hover fill alike, so hovering leaves the button's background
 * unchanged.
 */
const DEVELOPER_BUTTON_FILL_OPACITY = 0.25;

/** The builder's version first; the version code is not shown. */
export function versionLine(builderVersion: string, versionName: string): string {
  return VERSION_PREFIX + builderVersion + VERSION_SEPARATOR + versionName;
}

/**
 * With shrinking off, the gap keeps its exact pixels even when the column is taller than the page.
 */
function Gap({ size }: { size: number }) {
  return <div aria-hidden="true" style={{ height: size, flexShrink: 0 }} />;
}

/** Takes its share of the height left over on a tall screen. */
function FlexibleGap({ weight }: { weight: number }) {
  // The zero basis makes the height depend on the weight alone. The column has weight 1 above the
  // button and 3 + 1 below it, so 100px of spare height puts 20px above and 80px below.
  return <div aria-hidden="true" style={{ flex: `${weight} 0 0px` }} />;
}

/**
 * The app's name and version and the developer button, in a column at least
 * as tall as the page; spare height goes below the button rather than above.
 */
export function AboutContent({ config }: { config: AboutModuleConfig }) {
  const { appTitle, builderVersion, versionName } = useAppSettings();
  const launcher = useUrlLauncher();
  const accent = useTheme().palette.primary.main;
  // Text that presentText reports as absent becomes an empty string, so the paragraph stays in the
  // column without words.
  const aboutText = presentText(config.textField1) ?? '';
  const closingText = presentText(config.textField2) ?? '';
  const fixed = { flexShrink: 0 } as const;
  // The library's taller line heights would widen the fixed gaps between the texts.
  const textLine = { ...fixed, ...TEXT_LINE } as const;

  return (
    <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Gap size={32} />
      <Typography variant={typographyVariantFor('labelSmall')} component="p" sx={textLine}>
        {versionLine(builderVersion, versionName)}
      </Typography>
      <Gap size={24} />
      <Typography variant={typographyVariantFor('headlineMedium')} component="h1" align="center" sx={{ ...textLine, color: accent }}>
        {appTitle}
      </Typography>
      <Gap size={4} />
      <Typography variant={typographyVariantFor('headlineSmall')} component="p" align="center" sx={textLine} data-testid={FREE_TEXT_TEST_ID}>
        {aboutText}
      </Typography>
      <FlexibleGap weight={1} />
      <Gap size={8} />
      <Button
        type="button"
        variant="outlined"
        onClick={() => void launchLink(config.hubPageUrl, launcher)}
        sx={{
          ...fixed,
          color: accent,
          border: `1px solid ${accent}`,
          backgroundColor: alpha(accent, DEVELOPER_BUTTON_FILL_OPACITY),
          '&:hover': { border: `1px solid ${accent}`, backgroundColor: alpha(accent, DEVELOPER_BUTTON_FILL_OPACITY) },
        }}
      >
        {DEVELOPER_BUTTON_LABEL}
      </Button>
      <Gap size={16} />
      <Typography variant={typographyVariantFor('bodyMedium')} component="p" sx={textLine} data-testid={FREE_TEXT_TEST_ID}>
        {closingText}
      </Typography>
      <Gap size={32} />
      <FlexibleGap weight={3} />
      <FlexibleGap weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </div>
  );
}
