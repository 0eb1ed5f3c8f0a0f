import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from './error-boundary';

// A view that fails to draw while `failing.now` is set.
const failing = { now: true };
function Fragile() {
  if (failing.now) throw new Error('cannot draw the box list');
  return <Text>box list</Text>;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  failing.now = true;
  // React reports each caught failure on the console; the test reads the screen instead.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('ErrorBoundary', () => {
  test.each(['always', 'prod'])('with catchErrors "%s" a drawing failure shows the error screen', (catchErrors) => {
    render(
      <ErrorBoundary catchErrors={catchErrors}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getAllByText('An error occur')).toHaveLength(2);
    expect(screen.getByText('Error: cannot draw the box list')).toBeTruthy();
    expect(screen.getByTestId('icon-bug')).toBeTruthy();
    expect(screen.getByText('Reload')).toBeTruthy();
  });

  // Whatever a view throws, the app shows the error screen rather than going blank.
  test.each([[''], [0], [null], [undefined]])('a thrown %p shows the error screen', (thrown) => {
    function ThrowsAnything(): React.ReactElement {
      throw thrown;
    }
    render(
      <ErrorBoundary catchErrors="always">
        <ThrowsAnything />
      </ErrorBoundary>,
    );
    expect(screen.getAllByText('An error occur')).toHaveLength(2);
    expect(screen.getByText('Reload')).toBeTruthy();
  });

  test('"Reload" draws the guarded views anew', () => {
    render(
      <ErrorBoundary catchErrors="always">
        <Fragile />
      </ErrorBoundary>,
    );
    failing.now = false;
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getByText('box list')).toBeTruthy();
    expect(screen.queryByText('An error occur')).toBeNull();
  });

  test('"Reload" on a view that still fails shows the error screen again', () => {
    render(
      <ErrorBoundary catchErrors="always">
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('Reload'));
    expect(screen.getAllByText('An error occur')).toHaveLength(2);
  });

  test('with catchErrors "dev" the failure is not caught here', () => {
    expect(() =>
      render(
        <ErrorBoundary catchErrors="dev">
          <Fragile />
        </ErrorBoundary>,
      ),
    ).toThrow('cannot draw the box list');
  });

  test('draws its children while nothing fails', () => {
    failing.now = false;
    render(
      <ErrorBoundary catchErrors="always">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('box list')).toBeTruthy();
  });
});
