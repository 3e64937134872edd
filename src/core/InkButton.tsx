import type { ComponentPropsWithRef } from 'react';
import './InkButton.css';

export type InkButtonProps = Omit<ComponentPropsWithRef<'button'>, 'type'>;

/**
 * A plain button with a pressed wash, for the tiles of the dashboards and
 * galleries: a page of them renders and takes taps without the toolkit's
 * ripple and style sheets, which cost a page its first frame.
 */
export function InkButton({ className, ...props }: InkButtonProps) {
  return <button type="button" className={className ? `ink-button ${className}` : 'ink-button'} {...props} />;
}
