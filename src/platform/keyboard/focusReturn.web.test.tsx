/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactNode } from 'react';

import { useEscapeToDismiss } from './index.web';

// React DOM ships no types here; the two calls used are typed by hand.
interface Root {
  render(children: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

function Panel({ open }: { open: boolean }) {
  useEscapeToDismiss(open, () => undefined);
  return null;
}

const button = (label: string) => {
  const element = document.createElement('button');
  element.setAttribute('aria-label', label);
  document.body.append(element);
  return element;
};

describe('the focus after a panel closes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('goes back to the opener, but not after the person has gone on to another control', () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const opener = button('Veículo A');
    const other = button('Veículo B');
    const root = createRoot(document.createElement('div'));

    opener.focus();
    act(() => root.render(createElement(Panel, { open: true })));
    other.focus();
    act(() => root.render(createElement(Panel, { open: false })));
    expect(document.activeElement).toBe(opener);

    // The person goes on; that control is then drawn anew and the focus falls to the page.
    other.focus();
    act(() => jest.advanceTimersByTime(100));
    other.remove();
    act(() => jest.advanceTimersByTime(100));
    expect(document.activeElement).not.toBe(opener);
    act(() => root.unmount());
  });
});
