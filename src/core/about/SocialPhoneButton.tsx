import type { PhoneButton } from '../../config/socialBar';
import { SocialIconButton } from './SocialIconButton';

export const TEL_PREFIX = 'tel:';
export const PHONE_BUTTON_LABEL = 'Phone';

/** The number follows the scheme directly, unencoded; an empty number leaves the bare "tel:". */
export function phoneLink(number: string): string {
  return TEL_PREFIX + number;
}

export function SocialPhoneButton({ button }: { button: PhoneButton }) {
  return <SocialIconButton button={button} link={phoneLink(button.target)} label={PHONE_BUTTON_LABEL} />;
}
