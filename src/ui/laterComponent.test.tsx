/*
 * Checks how a lazily loaded component behaves when its first load fails. Each test gives
 * `laterComponent` a mocked loader that rejects once and then resolves to `Screen`, shows the
 * result, and lets the load settle before looking at the screen. The loader's call count then
 * tells a retry from a reuse of the finished load.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { laterComponent } from './laterComponent';

/**
 * Swaps its children for a fixed text after a render error and hands that error to `onError`, so a
 * test can compare the very object the loader rejected with.
 */
class Boundary extends Component<
  { children: ReactNode; onError(error: unknown): void },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  override render() {
    return this.state.failed ? <Text>went wrong</Text> : this.props.children;
  }
}

/** Lets the load settle and React draw what follows. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function Screen({ name }: { name: string }) {
  return <Text>screen {name}</Text>;
}

test('a load that failed is tried again by the next showing, and its failure reaches the boundary', async () => {
  const offline = new Error('chunk failed');
  const load = jest.fn().mockRejectedValueOnce(offline).mockResolvedValue(Screen);
  const later = laterComponent<{ name: string }>(load);
  const caught: unknown[] = [];
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  const show = () => (
    <Boundary onError={(error) => caught.push(error)}>
      <later.Component name="one" />
    </Boundary>
  );

  const first = await renderAsync(show());
  await settle();
  expect(screen.getByText('went wrong')).toBeTruthy();
  expect(caught).toEqual([offline]);
  // `failed` is never reset, so the second showing needs a freshly mounted boundary.
  await first.unmountAsync();

  await renderAsync(show());
  await settle();
  expect(screen.getByText('screen one')).toBeTruthy();
  // One rejected call plus one retry makes two.
  expect(load).toHaveBeenCalledTimes(2);
  quiet.mockRestore();
});

test('a failed preload leaves the load to the first showing, and a finished one is not repeated', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Screen);
  const later = laterComponent<{ name: string }>(load);
  await expect(later.preload()).rejects.toThrow('offline');

  await renderAsync(<later.Component name="two" />);
  await settle();
  expect(screen.getByText('screen two')).toBeTruthy();
  // The component is already loaded here, so the count stays at two: the failed preload and the
  // showing's own load.
  await later.preload();
  expect(load).toHaveBeenCalledTimes(2);
});
