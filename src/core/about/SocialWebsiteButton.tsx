import type { WebsiteButton } from '../../config/socialBar';
import { SocialIconButton } from './SocialIconButton';

export const WEBSITE_BUTTON_LABEL = 'Website';

/** Opens the web address as it is written. */
export function SocialWebsiteButton({ button }: { button: WebsiteButton }) {
  return <SocialIconButton button={button} link={button.target} label={WEBSITE_BUTTON_LABEL} />;
}
