import { createContext, type ReactNode } from 'react';
import type { CarouselGroupConfig } from '../../config/dashboardItems';
import type { AppTheme } from '../../config/themes';

export interface CarouselStripProps {
  readonly group: CarouselGroupConfig;
  /** The width the dashboard gives the strip. */
  readonly width: number;
  readonly theme: AppTheme;
  /** Whether the strip stands in the first screenful, where pictures load at once. */
  readonly eager: boolean;
}

/** Draws a carousel group; the gallery supplies it, so the dashboard needs no gallery code. */
export interface CarouselRenderer {
  /** The strip's height for a width: its grid tile fits its content. */
  readonly heightFor: (width: number) => number;
  readonly render: (props: CarouselStripProps) => ReactNode;
}

/** Provided by the app root; without it a carousel group shows as an item that cannot be shown. */
export const CarouselRendererContext = createContext<CarouselRenderer | undefined>(undefined);
