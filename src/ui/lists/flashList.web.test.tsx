/*
 * Tests the fetch of the recycling list in two parts: the browser build's loader by itself, then
 * two lists drawn while their list code is still on its way. For the second part `./flashList` is
 * replaced by a loader whose promise stays open until the test calls `mockAnswer`. The lists must
 * be rendered first, since `mockAnswer` does nothing until that loader has run and left its
 * resolver there.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/core/testing/renderWithProviders';

import { flashList } from './flashList.web';
import { ListSlider } from './ListSlider';
import { ListView, type ListRowProps } from './ListView';
import { settleLists } from './testing/settleLists';

// The browser build's list code as a fetch the test answers.
let mockAnswer: (value: typeof FlashList) => void = () => undefined;
// Jest hoists this call above the imports, so the factory takes `lazyModule` through
// `requireActual` and may name an outer variable just because it starts with `mock`.
jest.mock('./flashList', () => {
  const { lazyModule } = jest.requireActual('@/core/hooks/lazyModule');
  return {
    flashList: lazyModule(() => new Promise((resolve) => (mockAnswer = resolve))),
  };
});

interface Row {
  id: number;
  name: string;
}
const rows: Row[] = [
  { id: 1, name: 'First' },
  { id: 2, name: 'Second' },
];
const RowItem = ({ item }: ListRowProps<Row>) => <Text>{`row ${item.name}`}</Text>;
const Card = ({ item }: { item: Row }) => <Text>{`card ${item.name}`}</Text>;

it('has no recycling list in the browser build until the first list asks for it, then keeps it', async () => {
  expect(flashList.loaded()).toBeUndefined();
  const first = flashList.load();
  // A second call before the promise settles must give the same promise, so that lists drawn
  // together share one fetch.
  expect(flashList.load()).toBe(first);
  await expect(first).resolves.toBe(FlashList);
  expect(flashList.loaded()).toBe(FlashList);
});

it('holds a list’s place with a spinner until the list code is in, then draws the rows', async () => {
  renderWithProviders(
    <>
      <ListView data={rows} component={RowItem} />
      <ListSlider data={rows} Component={Card} />
    </>,
  );
  // `getByTestId` throws on two matches, so this also proves that one of the two lists, not both,
  // draws the placeholder.
  expect(screen.getByTestId('list-loading')).toBeTruthy();
  expect(screen.queryByText('row First')).toBeNull();
  expect(screen.queryByText('card First')).toBeNull();

  await act(async () => mockAnswer(FlashList));
  await settleLists();
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(screen.getByText('row First')).toBeTruthy();
  expect(screen.getByText('row Second')).toBeTruthy();
  expect(screen.getByText('card Second')).toBeTruthy();
});
