/*
 * Lays out a social bar's buttons in a flex box and picks the component for each record by its
 * kind. That component derives the link, and the tap handling sits in the icon button they share.
 */
import type { CSSProperties } from 'react';
import type { SocialBar, SocialBarAlignment } from '../../config/socialBar';
import { SocialEmailButton } from './SocialEmailButton';
import { SocialPhoneButton } from './SocialPhoneButton';
import { SocialWebsiteButton } from './SocialWebsiteButton';

/**
 * These values act along the bar's axis, so "end" means the right edge of a left-to-right row but
 * the bottom of a column.
 */
const JUSTIFY: Readonly<Record<SocialBarAlignment, CSSProperties['justifyContent']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** The bar's buttons in their order along its axis, without gaps. */
export function SocialBarView({ bar }: { bar: SocialBar }) {
  return (
    <div style={{ display: 'flex', flexDirection: bar.axis === 'horizontal' ? 'row' : 'column', justifyContent: JUSTIFY[bar.alignment] }}>
      {bar.buttons.map((button, index) => {
        // The kind narrows the record to the type its component accepts.
        switch (button.kind) {
          case 'phone':
            return <SocialPhoneButton key={index} button={button} />;
          case 'website':
            return <SocialWebsiteButton key={index} button={button} />;
          case 'email':
            return <SocialEmailButton key={index} button={button} />;
        }
      })}
    </div>
  );
}
