import { readScope } from '@/platform/di';
import { type ViewContext, WidgetModel } from '@/platform/screen';

import { type NavigationBarItem } from '@/components';

import { IAppScope } from '@/tavrolin/app/scope';

import { debugTexts } from './debug-localizations';
import { DebugModel } from './debug-model';

/** The two tabs of the frame, by page name, with the path each has in the route tree. */
export const debugTabRoutes = [
  { name: 'DebugRouteWidget', path: 'debug' },
  { name: 'LogHistoryRoute', path: 'log' },
] as const;

/** What the app bar's action place holds for a tab. */
export type DebugAction = 'none' | 'clearLog';

// Icons of the app's font in the Material icons' places: cog for build-circle, info for info.
const settingsGlyph = 0xe90b;
const infoGlyph = 0xe917;

export interface IDebugWidgetModel {
  readonly navigationBarItems: readonly NavigationBarItem[];
  appBarTitle(topRouteName: string | undefined): string;
  currentAction(topRouteName: string | undefined): DebugAction;
  clearLogHistory(): Promise<void>;
}

function pathOf(routeName: string | undefined): string | undefined {
  return debugTabRoutes.find((route) => route.name === routeName)?.path;
}

/** The tools frame: two tabs, the title and action that follow the shown tab. */
export class DebugWidgetModel extends WidgetModel<DebugModel> implements IDebugWidgetModel {
  private readonly items: readonly NavigationBarItem[] = [
    { icon: settingsGlyph, label: debugTexts.debugTabLabel },
    { icon: infoGlyph, label: debugTexts.logTabLabel },
  ];

  /** A new list each time, as the bar may keep what it is given. */
  get navigationBarItems(): readonly NavigationBarItem[] {
    return [...this.items];
  }

  /** "Дебаг" on the menu, "Лог" on the log, nothing above them. */
  appBarTitle(topRouteName: string | undefined): string {
    switch (pathOf(topRouteName)) {
      case 'debug':
        return debugTexts.menuTitle;
      case 'log':
        return debugTexts.logTitle;
      default:
        return '';
    }
  }

  currentAction(topRouteName: string | undefined): DebugAction {
    return pathOf(topRouteName) === 'log' ? 'clearLog' : 'none';
  }

  clearLogHistory(): Promise<void> {
    return this.model.clearLogHistory();
  }
}

export function defaultDebugWidgetModelFactory(context: ViewContext): DebugWidgetModel {
  const scope = readScope(context, IAppScope);
  return new DebugWidgetModel(new DebugModel(scope.errorHandler));
}
