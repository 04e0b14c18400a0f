/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { AnimatedToggle, TOGGLE_DURATION_MS } from './AnimatedToggle.web';

const { createRoot } = jest.requireActual<{
  createRoot(container: Element): { render(node: ReactNode): void; unmount(): void };
}>('react-dom/client');
// Tells React that this environment supports act; without the flag, it warns about updates wrapped
// in it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

test('a hiding search bar is out of reach for its whole run, and gone after it', () => {
  jest.useFakeTimers();
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const show = (visible: boolean) =>
    act(() => root.render(<AnimatedToggle visible={visible} child={<input aria-label="Search" />} />));
  // The input is the toggle's direct child, so its parent is the sliding layer that carries the
  // attributes. Once the input is gone this gives undefined.
  const layer = () => container.querySelector('input')?.parentElement;

  show(true);
  act(() => void jest.advanceTimersByTime(50));
  expect(layer()?.hasAttribute('inert')).toBe(false);
  expect(layer()?.getAttribute('aria-hidden')).toBeNull();

  show(false);
  // Stops at 399 of the 400 ms, where the child must still exist; the single millisecond advanced
  // later completes the run and removes it.
  act(() => void jest.advanceTimersByTime(TOGGLE_DURATION_MS - 1));
  expect(layer()?.hasAttribute('inert')).toBe(true);
  expect(layer()?.getAttribute('aria-hidden')).toBe('true');

  act(() => void jest.advanceTimersByTime(1));
  expect(container.querySelector('input')).toBeNull();
  act(() => root.unmount());
  jest.useRealTimers();
});
