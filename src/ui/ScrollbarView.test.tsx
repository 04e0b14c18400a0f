/*
 * Checks that a scroll handler kept across renders doesn't hold on to the callback of the first
 * render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollbarView } from './ScrollbarView';

test('a scroll reports to the callback of the latest render', () => {
  const reports: string[] = [];
  const view = (name: string) => (
    <ScrollbarView
      thumbColor="#888"
      testID="list"
      onScrollOffset={(offset) => reports.push(`${name} ${offset}`)}
    >
      <Text>entries</Text>
    </ScrollbarView>
  );
  // Sends a scroll event by hand, carrying just the offset the component reads.
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y } } });

  const { rerender } = render(view('first'));
  scroll(10);
  // Same component with a new callback; a stale one would report "first 30".
  rerender(view('second'));
  scroll(30);
  expect(reports).toEqual(['first 10', 'second 30']);
});
