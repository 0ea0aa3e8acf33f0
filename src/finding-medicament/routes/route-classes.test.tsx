/*
 * Checks that the page registry, the exported route classes and their records agree with each
 * other. The first suite compares the registry's names and order, then renders pages without a
 * record and expects a clear failure. The second constructs every route class and checks its name,
 * its empty defaults, the text of its record and the fallback to a default factory. Both take
 * valid fields from `sampleRecordOf`, where a missing sample marks a page that the failure test
 * passes over.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { type PageRouteInfo } from '@/platform/navigation';
import { type RouteData } from '@/platform/navigation/route-contract';

import { SearchAreaScreen } from '@/finding-medicament';
import { FindingMedicamentRouters } from '@/finding-medicament/routers';
import { sampleRecordOf } from '@/finding-medicament/testing';

import * as argumentRoutes from './argument-routes';
import * as factoryRoutes from './factory-routes';
import * as searchMedicamentRoute from './search-medicament-route';

/**
 * Its own name is `onPop`, and a record prints a function by that name: passed as `selectFilter`
 * it still reads `Closure: onPop`.
 */
const nothing = function onPop() {};

describe('FindingMedicamentRouters', () => {
  it('registers every page of the package, in the registry order', () => {
    // Array equality is sensitive to order, so moving an entry in the registry fails this test
    // just as adding or removing one does.
    expect(Object.keys(FindingMedicamentRouters)).toEqual([
      'FindingMedicamentRoot',
      'SearchPriceScreen',
      'SearchInPharmacyScreen',
      'OnlineServicesBSRoute',
      'FeedbackFormScreen',
      'CameraRouter',
      'OptionBSRoute',
      'FeedbackTypeBSRoute',
      'SearchMedicamentScreen',
      'SynonymScreen',
      'SearchResultScreen',
      'ProducersRoute',
      'InstructionRoute',
      'FilterBSRoute',
      'ShowManufactureBSRoute',
      'DetailedMedicamentScreen',
      'AttentionBSRoute',
      'PharmacyMapScreen',
      'SearchAreaScreen',
    ]);
  });

  // React hands render errors only to a class component, so this boundary turns a page's failure
  // into an alert whose text the test can read.
  class Boundary extends Component<{ readonly children: ReactNode }, { failure?: unknown }> {
    override state: { failure?: unknown } = {};

    static getDerivedStateFromError(failure: unknown) {
      return { failure };
    }

    override render() {
      if (this.state.failure === undefined) return this.props.children;
      return <p role="alert">{String(this.state.failure)}</p>;
    }
  }

  function renderPage(name: string, args: unknown) {
    const Page = FindingMedicamentRouters[name];
    if (Page === undefined) throw new Error(`no page ${name}`);
    // The smallest route a page can be rendered from: no children, no nested stack, and a key such
    // as `CameraRouter-1`.
    const route: RouteData = { key: `${name}-1`, name, args, childRoutes: [], nestedStack: null };
    render(
      <Boundary>
        <Page route={route} />
      </Boundary>,
    );
  }

  // The search-area page and the tab's stack need the route tree around them: the tree's own
  // tests open them.
  const chunkPages = Object.keys(FindingMedicamentRouters).filter(
    (name) => name !== 'FindingMedicamentRoot' && name !== 'SearchAreaScreen',
  );
  it.each(chunkPages.filter((name) => sampleRecordOf(name) !== undefined))(
    'fails to build %s without its record',
    async (name) => {
      // React also logs an error that a boundary catches; the stub keeps that expected noise out
      // of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      renderPage(name, undefined);
      // Waits for the alert, since the page's code may load after the first render. `String` on an
      // error adds the `Error: ` prefix, giving `Error: CameraRouter: pushed without its arguments
      // record`.
      expect((await screen.findByRole('alert')).textContent).toBe(
        `Error: ${name}: pushed without its arguments record`,
      );
    },
  );
});

describe('the route classes', () => {
  // Module exports hold records and route classes side by side; dropping names that end in `Args`
  // leaves 11 + 5 + 1 route classes, and `SearchAreaScreen` makes 18.
  const routeClasses = Object.entries({
    ...argumentRoutes,
    ...factoryRoutes,
    ...searchMedicamentRoute,
    SearchAreaScreen,
  }).filter(([name]) => !name.endsWith('Args'));

  it('are the eighteen of the package', () => {
    expect(routeClasses).toHaveLength(18);
  });

  it.each(routeClasses)('%s names its values after itself', (name, RouteClass) => {
    expect(RouteClass.name).toBe(name);
    // The classes take different fields, so the cast gives them one constructor signature for the
    // shared loop.
    const Route = RouteClass as unknown as new (fields: unknown) => PageRouteInfo<unknown>;
    const value = new Route(sampleRecordOf(name) ?? {});
    expect(value.routeName).toBe(name);
    expect(value.pathParams).toEqual({});
    expect(value.queryParams).toEqual({});
    expect(value.fragment).toBe('');
    expect(value.children).toEqual([]);
  });

  it.each([
    [
      new argumentRoutes.ShowManufactureBSRoute({
        title: 'Maker',
        manufactureName: 'Bayer',
      }),
      'ShowManufactureBSRouteArgs{title: Maker, manufactureName: Bayer, key: null}',
    ],
    [
      new argumentRoutes.FeedbackTypeBSRoute({
        selectOption: function selectOption() {},
        onPop: nothing,
        selectedOption: 'Wrong price',
      }),
      'FeedbackTypeBSRouteArgs{selectOption: Closure: selectOption, onPop: Closure: onPop, key: null, selectedOption: Wrong price}',
    ],
    [
      new argumentRoutes.DetailedMedicamentScreen({
        medicamentName: 'Aspirin',
        id: '17',
        key: 'k',
        // Throws if called, so the case also shows that neither constructing the route nor
        // printing its record runs the factory.
        wmFactory: function factory() {
          throw new Error('not built');
        },
      }),
      'DetailedMedicamentScreenArgs{medicamentName: Aspirin, id: 17, key: k, wmFactory: Closure: factory}',
    ],
    [
      new argumentRoutes.FilterBSRoute({
        selectFilter: nothing,
        filterOptions: ['By distance', 'By price'],
        selectedFilter: 'By price',
        onPop: nothing,
      }),
      'FilterBSRouteArgs{selectFilter: Closure: onPop, filterOptions: [By distance, By price], selectedFilter: By price, onPop: Closure: onPop, key: null}',
    ],
  ])('lists the record fields in order: %s', (route, text) => {
    expect(String(route.args)).toBe(text);
  });

  it('fill a factory route pushed without fields with the default factory', () => {
    const pushed = new factoryRoutes.SearchResultScreen();
    const given = new factoryRoutes.SearchResultScreen({ wmFactory: nothing as never });
    // `toBe` compares identity: separately built records must share one default function, not
    // equal copies.
    expect(pushed.args.wmFactory).toBe(new factoryRoutes.SearchResultScreenArgs().wmFactory);
    expect(given.args.wmFactory).toBe(nothing);
    expect(pushed.args.key).toBeUndefined();
    expect(Object.isFrozen(pushed.args)).toBe(true);
  });
});
