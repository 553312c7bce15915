/*
 * Attaches the observer to a real Navigator and reads the breadcrumbs back from a fake reporter. A
 * pop is recorded from the closed route to the one uncovered.
 */
import { createFakeErrorReporting } from '../../platform/errorReporting/fake';
import { Navigator } from '../../core/navigator';
import { ErrorReportBreadcrumbObserver } from './ErrorReportBreadcrumbObserver';

it('records every route change as a navigation breadcrumb', () => {
  const reporting = createFakeErrorReporting();
  const routes = new Map(['/a', '/b'].map((r) => [r, () => r]));
  const navigator = new Navigator(routes, [new ErrorReportBreadcrumbObserver(reporting)]);
  navigator.pushNamed('/a');
  navigator.pushNamed('/b');
  navigator.pop();
  // Any call other than a breadcrumb maps to false and so fails the comparison.
  expect(reporting.calls.map((c) => c.call === 'breadcrumb' && c.change)).toEqual([
    { state: 'didPush', from: undefined, to: '/a' },
    { state: 'didPush', from: '/a', to: '/b' },
    { state: 'didPop', from: '/b', to: '/a' },
  ]);
});
