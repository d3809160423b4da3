/*
 * Drives the boundary with a child that throws on demand and checks both results of a failure: the
 * screen shown and the report recorded. The `broken` flag and the reported errors are module-level
 * state, so they are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  reportedErrors,
  resetReportedErrors,
  setCrashlyticsCollectionEnabled,
} from '@/platform/crashReporting';

import { ErrorBoundary } from './ErrorBoundary';

/**
 * Kept outside the component so that a test can repair `Story` between two renders.
 */
let broken = true;
function Story() {
  if (broken) throw new TypeError("Cannot read properties of undefined (reading 'toLowerCase')");
  return <View testID="story" />;
}

// Collection is switched on again each time because one test turns it off.
beforeEach(async () => {
  broken = true;
  resetReportedErrors();
  await setCrashlyticsCollectionEnabled(true);
  // React prints every caught render error; that print is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the error screen in place of the failed part and reports the error', () => {
    render(
      <ErrorBoundary place="ArticleDetailsPage">
        <Story />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The raw error text belongs in the report and must not reach the reader.
    expect(screen.queryByText(/toLowerCase/)).toBeNull();
    expect(reportedErrors()).toEqual([
      expect.objectContaining({
        name: 'TypeError',
        message: "Cannot read properties of undefined (reading 'toLowerCase')",
        place: 'ArticleDetailsPage',
      }),
    ]);
    // The stack names the component that threw, which `place` alone does not tell.
    expect(reportedErrors()[0].componentStack).toContain('Story');
  });

  it('"Go back" leads the way back given to it', () => {
    const onBack = jest.fn();
    render(
      <ErrorBoundary place="ArticleDetailsPage" onBack={onBack}>
        <Story />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Go back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('"Try again" draws the part anew when there is no way back', () => {
    render(
      <ErrorBoundary place="root">
        <Story />
      </ErrorBoundary>,
    );
    // The repair has to come before the press: the retry renders the child straight away, and a
    // still broken one would bring the error screen back.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByTestId('story')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('reports nothing while crash collection is off', async () => {
    // Has to be off before the render, since the boundary reports as soon as it catches the error.
    // The error screen is still expected, as it does not depend on reporting.
    await setCrashlyticsCollectionEnabled(false);
    render(
      <ErrorBoundary place="root">
        <Story />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(reportedErrors()).toEqual([]);
  });
});
