/*
 * Presses a fake back button against a mounted navigation tree and checks who takes each press: a
 * capture above the tree, a shown page's handler, the deepest stack with something to pop, or
 * nobody, which asks the app to exit. Presses that change the tree run inside `act`, so React has
 * settled before the focused route is read. `exitRequests` tells a press that was taken from one
 * that fell through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { captureBackButton } from './back-button/back-capture';
import { FakeBackButtonAdapter } from './back-button/fake-back-button-adapter';
import { NavigationController } from './navigation-controller';
import { NavigationRoot } from './navigation-root';
import { createStackNavigator } from './stack/create-stack-navigator';
import { renderTwoTabTree } from './testing/two-tab-tree';

function OnlyPage() {
  return <p>only</p>;
}

function focusedName(controller: NavigationController) {
  return controller.getFocusedRoute()?.name;
}

describe('the back button', () => {
  it('closes the top sheet, then pops the deepest stack, then leaves the app', () => {
    const { controller, backButton } = renderTwoTabTree();
    fireEvent.click(screen.getByRole('button', { name: 'open details' }));
    fireEvent.click(screen.getByRole('button', { name: 'open picker' }));
    expect(focusedName(controller)).toBe('Picker');

    // Starts with Picker over Details over FirstHome. The first two presses each remove one route
    // and leave the exit count at 0; the third finds no stack with two routes, so the focus stays
    // on FirstHome and the count becomes 1.
    const afterEachPress = [];
    for (let press = 0; press < 3; press += 1) {
      act(() => backButton.press());
      afterEachPress.push([focusedName(controller), backButton.exitRequests]);
    }
    expect(afterEachPress).toEqual([
      ['Details', 0],
      ['FirstHome', 0],
      ['FirstHome', 1],
    ]);
  });

  it('pops a page on the root stack before a page inside the tab below it', () => {
    const { controller, backButton } = renderTwoTabTree();
    fireEvent.click(screen.getByRole('button', { name: 'open details' }));
    act(() => {
      // Not awaited: the promise of a push settles only when the pushed route leaves, so awaiting
      // it here would hang.
      void controller.push('Gate');
    });
    act(() => backButton.press());
    expect(focusedName(controller)).toBe('Details');
    act(() => backButton.press());
    expect(focusedName(controller)).toBe('FirstHome');
  });

  it('is kept by a page that refuses it', () => {
    const { controller, backButton } = renderTwoTabTree();
    act(() => {
      void controller.push('Locked');
    });
    act(() => backButton.press());
    act(() => backButton.press());
    // The page counts the presses it refused. Both stop at its handler, so neither a pop nor an
    // exit follows.
    expect(screen.getByRole('heading', { name: 'locked, refused 2' })).toBeDefined();
    expect(focusedName(controller)).toBe('Locked');
    expect(backButton.exitRequests).toBe(0);
  });

  it('asks a page only while it is shown', () => {
    const { controller, backButton } = renderTwoTabTree();
    act(() => {
      void controller.push('Locked');
    });
    act(() => {
      void controller.push('Gate');
    });
    // Gate covers Locked, so this press pops Gate without asking the handler of Locked, whose
    // count stays at 0.
    act(() => backButton.press());
    expect(focusedName(controller)).toBe('Locked');
    expect(screen.getByRole('heading', { name: 'locked, refused 0' })).toBeDefined();
  });

  it('stops listening when the tree goes away', () => {
    const { backButton, view } = renderTwoTabTree();
    expect(backButton.listenerCount).toBe(1);
    view.unmount();
    expect(backButton.listenerCount).toBe(0);
  });

  it('leaves at once from a lone first page', () => {
    const Stack = createStackNavigator();
    const backButton = new FakeBackButtonAdapter();
    render(
      <NavigationRoot controller={new NavigationController()} backButton={backButton}>
        <Stack.Navigator>
          <Stack.Screen name="Only" component={OnlyPage} />
        </Stack.Navigator>
      </NavigationRoot>,
    );
    act(() => backButton.press());
    expect(backButton.exitRequests).toBe(1);
  });

  it('goes to the latest view above the tree while one holds it, and to the tree again after', () => {
    const { controller, backButton } = renderTwoTabTree();
    fireEvent.click(screen.getByRole('button', { name: 'open details' }));
    const presses: string[] = [];
    // Captures sit in one list for the whole process, so both have to be released here, or later
    // tests would lose their presses to them.
    const releaseFirst = captureBackButton(() => presses.push('first'));
    const releaseSecond = captureBackButton(() => presses.push('second'));
    act(() => backButton.press());
    releaseSecond();
    act(() => backButton.press());
    releaseFirst();
    expect(presses).toEqual(['second', 'first']);
    expect(focusedName(controller)).toBe('Details');

    // With the list of captures empty again, the tree gets the press and pops Details, which the
    // two captured presses left in place.
    act(() => backButton.press());
    expect(focusedName(controller)).toBe('FirstHome');
    expect(backButton.exitRequests).toBe(0);
  });
});
