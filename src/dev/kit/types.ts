import type { ComponentType } from 'react';

/** One card of the kit gallery: a group of components shown in their variants and states. */
export type KitSection = {
  key: string;
  title: string;
  description?: string;
  Component: ComponentType;
};
