import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Inbox } from '@/components/icons';

import { BottomSheet } from '../BottomSheet';
import { ErrorBanner } from '../ErrorBanner';
import { FilterChips } from '../FilterChips';
import { GoldPrimaryBtn } from '../GoldPrimaryBtn';
import { GoldSearchBar } from '../GoldSearchBar';
import { HistChart } from '../HistChart';
import { PaginationBar } from '../PaginationBar';
import { ResellerPageHeader } from '../ResellerPageHeader';
import { ScreenEmpty } from '../ScreenEmpty';
import { ViewToggle } from '../ViewToggle';

jest.mock('@/i18n/I18nProvider', () => ({
  useI18n: () => ({
    locale: 'en',
    setLocale: jest.fn(),
    t: (key: string, params?: Record<string, string | number>) =>
      params ? `${key} ${Object.entries(params).map(([k, v]) => `${k}=${v}`).join(' ')}` : key,
  }),
}));

describe('PaginationBar', () => {
  const setup = (page: number, total: number) => {
    const onPrev = jest.fn();
    const onNext = jest.fn();
    render(<PaginationBar page={page} total={total} limit={25} onPrev={onPrev} onNext={onNext} />);
    return { onPrev, onNext };
  };

  it.each([25, 0])('draws nothing for %i items on pages of 25', (total) => {
    setup(1, total);
    expect(screen.toJSON()).toBeNull();
  });

  it('on the first of two pages offers next only', () => {
    const { onPrev, onNext } = setup(1, 26);
    expect(screen.getByText('common.pageOf total=26 page=1')).toBeTruthy();
    fireEvent.press(screen.getByText('common.prev'));
    fireEvent.press(screen.getByText('common.next'));
    expect(onPrev).not.toHaveBeenCalled();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'common.prev' })).toBeDisabled();
  });

  it('on the last page offers previous only, with totals written without grouping', () => {
    const { onPrev, onNext } = setup(41, 1001);
    expect(screen.getByText('common.pageOf total=1001 page=41')).toBeTruthy();
    fireEvent.press(screen.getByText('common.next'));
    fireEvent.press(screen.getByText('common.prev'));
    expect(onNext).not.toHaveBeenCalled();
    expect(onPrev).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet', () => {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

  function Form({ loading }: { loading: boolean }) {
    const [name, setName] = useState('');
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomSheet visible title="New site" onClose={jest.fn()} loading={loading}>
          <TextInput testID="name" value={name} onChangeText={setName} />
        </BottomSheet>
      </SafeAreaProvider>
    );
  }

  it('hides the form behind a spinner while loading and brings back its values', () => {
    const { rerender } = render(<Form loading={false} />);
    fireEvent.changeText(screen.getByTestId('name'), 'Kariakoo');
    rerender(<Form loading />);
    expect(screen.getByTestId('sheet-spinner')).toBeTruthy();
    expect(screen.queryByTestId('name')).toBeNull();
    rerender(<Form loading={false} />);
    expect(screen.queryByTestId('sheet-spinner')).toBeNull();
    expect(screen.getByTestId('name').props.value).toBe('Kariakoo');
  });

  it('closes from the backdrop and the close icon, also while loading', () => {
    const onClose = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomSheet visible title="t" onClose={onClose} loading />
      </SafeAreaProvider>,
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('FilterChips', () => {
  it('reports the key of the chip already selected as well', () => {
    const onChange = jest.fn();
    render(
      <FilterChips
        options={[
          { key: 'all', label: 'All' },
          { key: 'online', label: 'Online' },
        ]}
        value="all"
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByText('Online'));
    expect(onChange.mock.calls).toEqual([['all'], ['online']]);
  });
});

describe('ViewToggle', () => {
  it('captions its segments and reports the pressed one', () => {
    const onChange = jest.fn();
    render(<ViewToggle value="list" onChange={onChange} />);
    fireEvent.press(screen.getByText('common.chart'));
    fireEvent.press(screen.getByText('common.list'));
    expect(onChange.mock.calls).toEqual([['chart'], ['list']]);
  });
});

describe('GoldSearchBar', () => {
  it('without onSubmit has no button and its search key does nothing', () => {
    const onChangeText = jest.fn();
    render(<GoldSearchBar value="ab" onChangeText={onChangeText} placeholder="Search" />);
    expect(screen.queryByText('common.search')).toBeNull();
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('searches from the key and the button, never while typing', () => {
    const onSubmit = jest.fn();
    render(<GoldSearchBar value="" onChangeText={jest.fn()} placeholder="Search" onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ab');
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    fireEvent.press(screen.getByText('common.search'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('HistChart', () => {
  it('draws the last 20 of 25 rows', () => {
    const rows = Array.from({ length: 25 }, (_, i) => ({ label: `day ${i + 1}`, value: i + 1 }));
    render(<HistChart rows={rows} />);
    expect(screen.queryByText('day 5')).toBeNull();
    expect(screen.getByText('day 6')).toBeTruthy();
    expect(screen.getByText('day 25')).toBeTruthy();
    expect(screen.getAllByTestId('bar-fill')).toHaveLength(20);
  });

  it('draws nothing without rows', () => {
    render(<HistChart rows={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('buttons and banners', () => {
  it('ScreenEmpty shows its button only with both label and action', () => {
    const onAction = jest.fn();
    const { rerender } = render(<ScreenEmpty icon={Inbox} title="Empty" description="Nothing" actionLabel="Add" />);
    expect(screen.queryByText('Add')).toBeNull();
    rerender(<ScreenEmpty icon={Inbox} title="Empty" description="Nothing" actionLabel="Add" onAction={onAction} />);
    fireEvent.press(screen.getByText('Add'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it.each(['', undefined])('ErrorBanner with message %p draws nothing', (message) => {
    render(<ErrorBanner message={message} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('GoldPrimaryBtn shows a spinner and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<GoldPrimaryBtn label="Save" onPress={onPress} loading />);
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByTestId('primary-spinner'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ResellerPageHeader ignores refresh presses while refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<ResellerPageHeader badge="b" title="t" subtitle="s" refreshing onRefresh={onRefresh} />);
    fireEvent.press(screen.getByTestId('page-refresh'));
    expect(onRefresh).not.toHaveBeenCalled();
    rerender(<ResellerPageHeader badge="b" title="t" subtitle="s" refreshing={false} onRefresh={onRefresh} />);
    fireEvent.press(screen.getByTestId('page-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
