/*
 * Turns an e-mail button's record into the shared icon button, whose tap opens the mailto: link
 * that emailLink builds from the record's target.
 */
import type { EmailButton } from '../../config/socialBar';
import { SocialIconButton } from './SocialIconButton';

export const MAILTO_PREFIX = 'mailto:';
export const EMAIL_BUTTON_LABEL = 'Email';

/** The address follows the scheme directly, unencoded. */
export function emailLink(address: string): string {
  return MAILTO_PREFIX + address;
}

export function SocialEmailButton({ button }: { button: EmailButton }) {
  return <SocialIconButton button={button} link={emailLink(button.target)} label={EMAIL_BUTTON_LABEL} />;
}
