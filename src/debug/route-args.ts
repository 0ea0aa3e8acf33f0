/*
 * Shapes of the arguments the tools area's routes take. Three carry a factory that builds the
 * page's view model from the view context, so a caller can pass its own; the last carries ready
 * content. The type-only imports add no runtime dependency on the view models.
 */
import { type ReactNode } from 'react';

import { type ViewContext } from '@/platform/screen';

import { type DebugWidgetModel } from './debug-widget-model';
import { type ErrorExampleWidgetModel } from './error-example-widget-model';
import { type LogHistoryWidgetModel } from './log-history-widget-model';

export type DebugTabArgs = {
  readonly key?: string;
  readonly wmFactory: (context: ViewContext) => DebugWidgetModel;
};

export type LogHistoryRouteArgs = {
  readonly key?: string;
  readonly wmFactory: (context: ViewContext) => LogHistoryWidgetModel;
};

export type ErrorExampleRouteArgs = {
  readonly key?: string;
  readonly wmFactory: (context: ViewContext) => ErrorExampleWidgetModel;
};

/** Both required: the catalogue's page has nothing to show without them. */
export type ComponentTemplateRouteArgs = {
  readonly name: string;
  readonly child: ReactNode;
  readonly key?: string;
};
