import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { SideList } from '../SideList';

type Item = { id?: string; name: string };
const itemsOf = (count: number): Item[] => Array.from({ length: count }, (_, n) => ({ id: `i${n}`, name: `Chip ${n}` }));
const drawItem = (item: Item) => <Text>{item.name}</Text>;
const itemId = (item: Item) => item.id;

describe('SideList', () => {
  it('draws the leading chip and only the first items of a long row', () => {
    render(<SideList items={itemsOf(2000)} itemId={itemId} renderItem={drawItem} leading={<Text>All</Text>} />);
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByText('Chip 0')).toBeTruthy();
    expect(screen.queryByText('Chip 1999')).toBeNull();
    expect(screen.getAllByText(/^Chip \d+$/).length).toBeLessThan(50);
  });

  it('keys items by their ids, with a key of its own for an item without one or with a repeated one', () => {
    render(<SideList items={[{ id: 'a', name: 'A' }, { name: 'B' }, { id: 'a', name: 'A again' }]} itemId={itemId} renderItem={drawItem} />);
    const { keyExtractor, data, horizontal } = screen.UNSAFE_getByType(FlatList).props;
    expect(horizontal).toBe(true);
    expect(data.map(keyExtractor)).toEqual(['a', '#1', 'a~2']);
  });
});
