// The real route tree with the tools area in a test's view tree, opened on "/tools": the app
// scope with a counting rebuilder, the user holder the frame reads, fakes for the preferences,
// the back button and the log file.
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';

import { FakeBackButtonAdapter } from '@/platform/navigation';
import { InMemoryPreferences } from '@/platform/storage';

import { DebugRouters, debugTexts } from '@/debug';
import { frameStandIns, RouterWithStandIns } from '@/navigation/stand-ins';

import { AppRouter } from '../app-router';

export async function renderToolsArea() {
  const preferences = new InMemoryPreferences();
  await preferences.saveBoolean('isFirstLaunch', false);
  const router = new AppRouter({
    preferences,
    backButton: new FakeBackButtonAdapter(),
    toolsModule: DebugRouters,
  });
  await router.loadRootStack();
  const applicationRebuilder = vi.fn(() => Promise.resolve());
  const standIns = frameStandIns({ appScope: { applicationRebuilder } });
  render(<RouterWithStandIns router={router} standIns={standIns} />);
  await screen.findByTestId('bottom-navigation');
  act(() => void router.controller.push('ToolsTab'));
  await screen.findByRole('heading', { name: debugTexts.menuTitle });
  return { controller: router.controller, applicationRebuilder };
}
