import type { ComponentType } from 'react';

import type { AppDispatch } from '@/core/store/store';

import type { LayoutWidget } from './api';

/** What a feature gives the shell for a layout widget it renders. */
export interface WidgetRegistration {
  component: ComponentType<LayoutWidget>;
  /** Reloads the widget's first page for the Home tab's pull-to-refresh; settles whatever the answer. */
  refresh?: (dispatch: AppDispatch) => Promise<unknown>;
}

const widgets = new Map<string, WidgetRegistration>();

/**
 * Lets a feature render a widget of the server's layouts by its `component` name. The composition root
 * calls it at startup, so the shell needs no import of the features whose blocks it places.
 */
export function registerLayoutWidget(name: string, registration: WidgetRegistration): () => void {
  widgets.set(name, registration);
  return () => {
    if (widgets.get(name) === registration) widgets.delete(name);
  };
}

export function layoutWidget(name: unknown): WidgetRegistration | undefined {
  return typeof name === 'string' ? widgets.get(name) : undefined;
}
