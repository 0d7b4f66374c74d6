/*
 * Drives lazyComponent through a slow load, a prefetch and a failed load. Each test hands it an
 * import that settles only on request, so the spinner can be observed before the code arrives.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Olá, ${name}`}</Text>;
}

/** An import that settles when the test says so. */
function controlledImport() {
  // Filled when importComponent is called, and replaced on each further call, so resolve and
  // reject act on the latest import and do nothing before the first.
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const importComponent = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        settle = { resolve: () => resolve(Greeting), reject };
      }),
  );
  return {
    importComponent,
    resolve: () => settle?.resolve(),
    reject: (error: Error) => settle?.reject(error),
  };
}

describe('lazyComponent', () => {
  let log: jest.SpyInstance;
  // Keeps the expected failure out of the test output and records it for the assertion.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('shows the spinner while the code arrives, then the component with its props', async () => {
    const code = controlledImport();
    const { Component } = lazyComponent(code.importComponent);

    render(<Component name="Ana" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Olá, Ana')).toBeNull();

    code.resolve();
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('draws a prefetched component on its first render, without a spinner', async () => {
    const code = controlledImport();
    const lazy = lazyComponent(code.importComponent);

    const prefetch = lazy.load();
    // A second caller shares the one import under way.
    expect(lazy.load()).toBe(prefetch);
    code.resolve();
    await prefetch;

    render(<lazy.Component name="Bia" />);
    // getByText does not wait, so this passes only if the first render already has the component.
    expect(screen.getByText('Olá, Bia')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(code.importComponent).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner when the code cannot be fetched, and tries again on the next draw', async () => {
    const code = controlledImport();
    const { Component } = lazyComponent(code.importComponent);

    const first = render(<Component name="Caio" />);
    code.reject(new Error('chunk failed'));
    // The message is logged after the failed promise has been forgotten, so waiting for it ensures
    // the next draw starts a new import.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('error loading screen', expect.any(Error)),
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The load starts in an effect on mount, so a retry needs a fresh mount.
    first.unmount();

    render(<Component name="Caio" />);
    expect(code.importComponent).toHaveBeenCalledTimes(2);
    code.resolve();
    expect(await screen.findByText('Olá, Caio')).toBeTruthy();
  });
});
