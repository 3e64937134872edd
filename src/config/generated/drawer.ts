/*
 * Sets out the drawer's content: INDEX, a divider, then the five galleries. The lines take their
 * configs from the same accessors that the module entries use, and the Start Page has no line.
 */
import { DrawerConfig, DrawerDivider, DrawerModuleItem } from '../drawer';
import { lazy } from '../lazy';
import { indexConfig } from './dashboards';
import { galleryConfig } from './galleries';

export const drawerConfig = lazy(
  () =>
    new DrawerConfig({
      entries: Object.freeze([
        new DrawerModuleItem(indexConfig(), true, false),
        new DrawerDivider(10.0, 1.0, 15.0),
        new DrawerModuleItem(galleryConfig.gallery4K(), true, false),
        new DrawerModuleItem(galleryConfig.galleryCool(), true, false),
        new DrawerModuleItem(galleryConfig.galleryGraphic(), true, false),
        new DrawerModuleItem(galleryConfig.galleryNew(), true, false),
        new DrawerModuleItem(galleryConfig.galleryTheBest(), true, false),
      ]),
      headerTitle: 'Header Title',
      headerSubtitle: '',
      optionalField1: undefined,
      optionalField2: undefined,
      optionalField3: undefined,
      optionalField4: undefined,
      optionalField5: undefined,
    }),
);
