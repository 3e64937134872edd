import type { CarouselRenderer } from '../../core/dashboard/carouselRenderer';
import { preloadable } from '../../platform/preloadable';
import { carouselStripHeight } from './carouselLayout';

// Dashboards only: loaded with the module pages, after the splash's first frame.
export const LazyCarouselStrip = preloadable(() => import('./CarouselStrip').then((module) => module.CarouselStrip));

/** What the app root provides as `CarouselRendererContext`, so dashboards draw their carousel groups. */
export const carouselStripRenderer: CarouselRenderer = {
  heightFor: carouselStripHeight,
  render: (props) => <LazyCarouselStrip.Component {...props} />,
};
