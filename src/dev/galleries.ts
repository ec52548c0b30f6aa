import type { ComponentType } from 'react';

import { ToastGallery } from './ToastGallery';
import { SurveyGallery } from './SurveyGallery';
import type { GalleryName } from './galleryNames';
import { IconSheet } from './IconSheet';
import { KitFramesAndImagesGallery } from './KitFramesAndImagesGallery';
import { KitGallery } from './KitGallery';

/**
 * Dev-only pages of the web build, opened with `?gallery=<name>`: sheets that
 * render every icon, logo and kit component so they can be looked at and
 * screenshotted. Add a page by adding its name to `GALLERY_NAMES` and its
 * component here.
 */
export const GALLERIES: Record<GalleryName, ComponentType> = {
  toasts: ToastGallery,
  icons: IconSheet,
  kit: KitGallery,
  kit2: KitFramesAndImagesGallery,
  surveys: SurveyGallery,
};
