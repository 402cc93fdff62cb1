/*
 * Checks tab switching, page building and index clamping. Most tests go through an owner that
 * stores the reported index, because the tabs are controlled and would not stay on a new page
 * otherwise. Pages log their mounting in a shared list, which lets the tests tell a page that was
 * kept from one that was built again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import PagerView from 'react-native-pager-view';

import { SwipeTabs } from './SwipeTabs';
import type { SwipeTabsProps } from './SwipeTabs';
import { renderWidget } from '../test/renderWithProviders';

const builds: string[] = [];

/** A page that records when it is built, as a page's load on mount would. */
function Page({ name }: { name: string }) {
  // Runs on mount and when `name` changes; names here are fixed, so a second entry for one page
  // would mean it was remounted.
  useEffect(() => {
    builds.push(name);
  }, [name]);
  return <Text>{`Trang ${name}`}</Text>;
}

const tabs = [
  { key: 'day', title: 'Theo ngày', render: () => <Page name="ngày" /> },
  { key: 'cycle', title: 'Chi tiết theo chu kỳ', render: () => <Page name="chu kỳ" /> },
  { key: 'all', title: 'Tổng quan', render: () => <Page name="tổng quan" /> },
];

/**
 * `index` and `onIndexChange` come after the spread, so the owner's state stays in charge and a
 * test's callback is called from the wrapper.
 */
function Owner(props: Partial<SwipeTabsProps> & { onIndexChange?: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabs
      tabs={tabs}
      {...props}
      index={index}
      onIndexChange={(next) => {
        props.onIndexChange?.(next);
        setIndex(next);
      }}
    />
  );
}

beforeEach(() => {
  // Emptied in place, since `Page` pushes to this same array.
  builds.length = 0;
});

describe('SwipeTabs', () => {
  it('switches by title and reports the index', () => {
    const onIndexChange = jest.fn();
    renderWidget(<Owner lazy onIndexChange={onIndexChange} />);
    expect(screen.getByText('Trang ngày')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Tổng quan' }));
    expect(onIndexChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('Trang tổng quan')).toBeTruthy();
  });

  it('builds a lazy page when first shown and keeps it', () => {
    renderWidget(<Owner lazy />);
    expect(builds).toEqual(['ngày']);
    expect(screen.queryByText('Trang chu kỳ')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Chi tiết theo chu kỳ' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Theo ngày' }));
    // Going back to the first tab adds no second "ngày", so its page was kept.
    expect(builds).toEqual(['ngày', 'chu kỳ']);
    // Kept, behind the shown page.
    expect(screen.getByText('Trang chu kỳ', { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements; with the line above, this shows the page is mounted
    // but not visible.
    expect(screen.queryByText('Trang chu kỳ')).toBeNull();
  });

  it('builds every page at once when not lazy', () => {
    jest.useFakeTimers();
    try {
      renderWidget(<Owner />);
      // Pages other than the shown one are built from timers, so these must run before the list is
      // complete.
      act(() => jest.runOnlyPendingTimers());
      // Sorted on a copy, as the order of building does not matter here.
      expect([...builds].sort()).toEqual(['chu kỳ', 'ngày', 'tổng quan']);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit fake timers.
      jest.useRealTimers();
    }
  });

  it('follows a swipe of the pager', () => {
    const onIndexChange = jest.fn();
    renderWidget(<Owner lazy onIndexChange={onIndexChange} />);
    act(() => {
      // No real swipe happens in a test, so the pager's event is called by hand; position 1 is the
      // second tab.
      screen.UNSAFE_getByType(PagerView).props.onPageSelected({ nativeEvent: { position: 1 } });
    });
    expect(onIndexChange).toHaveBeenCalledWith(1);
    expect(screen.getByText('Trang chu kỳ')).toBeTruthy();
  });

  it('shows the last tab for an index past the tabs', () => {
    // With one tab, index 2 becomes max(0, min(2, 0)) = 0, the first and last page.
    renderWidget(<SwipeTabs tabs={tabs.slice(0, 1)} index={2} onIndexChange={jest.fn()} />);
    expect(screen.getByText('Trang ngày')).toBeTruthy();
  });
});
