import type { CarouselRenderer } from '../../core/dashboard/carouselRenderer';
import { carouselStripHeight } from './carouselLayout';
import { CarouselStrip } from './CarouselStrip';

/** What the app root provides as `CarouselRendererContext`, so dashboards draw their carousel groups. */
export const carouselStripRenderer: CarouselRenderer = {
  heightFor: carouselStripHeight,
  render: (props) => <CarouselStrip {...props} />,
};
