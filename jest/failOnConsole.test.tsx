import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

function Names({ names }: { names: string[] }) {
  return (
    <FlatList data={names} keyExtractor={(name) => name} renderItem={({ item }) => <Text>{item}</Text>} />
  );
}

// Were the list still mounted when the hooks after the test wait a turn, its batched cell
// update (due 50 ms after its last drawing) would run outside act and fail the file's log check.
it('ends a test with a list update still due without an act warning', async () => {
  const view = render(<Names names={['Anna']} />);
  await act(async () => view.rerender(<Names names={['Anna', 'Beat']} />));
  expect(screen.getByText('Beat')).toBeTruthy();
  // A busy machine: the update falls due before the test has ended.
  const until = Date.now() + 80;
  while (Date.now() < until);
});
