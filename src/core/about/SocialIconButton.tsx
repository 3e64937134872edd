import IconButton from '@mui/material/IconButton';
import type { SocialButton } from '../../config/socialBar';
import { useUrlLauncher } from '../../platform/urlLauncher';
import { AppIcon } from '../AppIcon';
import { launchLink } from '../links/launchLink';

export interface SocialIconButtonProps {
  button: SocialButton;
  /** What a tap opens. */
  link: string;
  /** The button's name for assistive technology. */
  label: string;
}

/** The look every social button shares: the record's glyph, colour, size, padding and minimum size. */
export function SocialIconButton({ button, link, label }: SocialIconButtonProps) {
  const launcher = useUrlLauncher();
  const { padding, constraints } = button;
  return (
    <IconButton
      type="button"
      aria-label={label}
      onClick={() => void launchLink(link, launcher)}
      sx={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        minWidth: constraints.minWidth,
        minHeight: constraints.minHeight,
      }}
    >
      <AppIcon icon={button.icon} colour={button.colour} size={button.iconSize} />
    </IconButton>
  );
}
