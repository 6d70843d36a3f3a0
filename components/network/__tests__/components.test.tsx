import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Router } from '@/components/icons';

import { NetworkAlertCard } from '../NetworkAlertCard';
import { NetworkBarRow } from '../NetworkBarRow';
import { NetworkEmptyState } from '../NetworkEmptyState';
import { NetworkFleetHero } from '../NetworkFleetHero';
import { NetworkListRow } from '../NetworkListRow';
import { NetworkQuickAction } from '../NetworkQuickAction';
import { NetworkSectionTitle } from '../NetworkSectionTitle';
import { NetworkSyncButton } from '../NetworkSyncButton';

const noop = () => {};
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('NetworkFleetHero', () => {
  test('an online share above 100 shows as sent in the text, capped in the ring and the bar', () => {
    render(<NetworkFleetHero online={5} total={3} offline={0} pending={0} onlinePct={167} />);
    expect(screen.getByText('167% online · uptime')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(widthOf('fleet-bar')).toBe('100%');
  });

  test('0 % leaves the bar empty; without pending devices only two legend dots', () => {
    render(<NetworkFleetHero online={0} total={4} offline={4} pending={0} onlinePct={0} />);
    expect(screen.getByText('0% online · uptime')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(widthOf('fleet-bar')).toBe('0%');
    expect(screen.getByText('0 online')).toBeTruthy();
    expect(screen.getByText('4 offline')).toBeTruthy();
    expect(screen.queryByText(/pending/)).toBeNull();
  });

  test('pending devices add their dot', () => {
    render(<NetworkFleetHero online={1} total={2} offline={0} pending={1} onlinePct={50} />);
    expect(screen.getByText('1 pending')).toBeTruthy();
  });
});

describe('NetworkBarRow', () => {
  test.each([
    [1, 3, '33%'],
    [2, 3, '67%'],
    [2, 0, '0%'],
  ])('%p of %p fills %p', (value, max, width) => {
    render(<NetworkBarRow label="Posta" value={value} max={max} />);
    expect(widthOf('bar-fill')).toBe(width);
  });

  test.each([
    [3, '· 2 SSID', '3 · 2 SSID'],
    [2.125, undefined, '2.125'],
    [Infinity, '· 2 SSID', '0 · 2 SSID'],
  ])('the value %p, unrounded, with the suffix %p after a space reads %p', (value, suffix, text) => {
    render(<NetworkBarRow label="Posta" value={value} max={3} suffix={suffix} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('NetworkQuickAction', () => {
  test.each([
    [0, '0'],
    [undefined, null],
  ])('count %p shows %p', (count, text) => {
    render(<NetworkQuickAction label="Sites" icon={Router} count={count} onPress={noop} />);
    if (text === null) expect(screen.queryByTestId('quick-action-count')).toBeNull();
    else expect(screen.getByTestId('quick-action-count')).toHaveTextContent(text);
  });
});

describe('NetworkListRow', () => {
  test('empty subtitle, meta and status leave their lines out; a press calls back', () => {
    const onPress = jest.fn();
    render(<NetworkListRow title="Posta" subtitle="" meta="" statusLabel="" icon={Router} onPress={onPress} />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
    fireEvent.press(screen.getByText('Posta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('an action needs both its label and its handler', () => {
  test.each([
    ['a label only', 'Go', undefined],
    ['a handler only', undefined, noop],
  ])('%s: no link, pill or button', (_name, actionLabel, onAction) => {
    render(
      <>
        <NetworkSectionTitle title="Sites" actionLabel={actionLabel} onAction={onAction} />
        <NetworkAlertCard actionLabel={actionLabel} onAction={onAction} />
        <NetworkEmptyState icon={Router} title="None" description="Nothing yet" actionLabel={actionLabel} onAction={onAction} />
      </>,
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with both, each calls the handler', () => {
    const onAction = jest.fn();
    render(
      <>
        <NetworkSectionTitle title="Sites" actionLabel="All →" onAction={onAction} />
        <NetworkAlertCard actionLabel="Check devices" onAction={onAction} />
        <NetworkEmptyState icon={Router} title="None" description="Nothing yet" actionLabel="Add device" onAction={onAction} />
      </>,
    );
    for (const label of ['All →', 'Check devices', 'Add device']) fireEvent.press(screen.getByText(label));
    expect(onAction).toHaveBeenCalledTimes(3);
  });
});

describe('NetworkSyncButton', () => {
  test('ignores presses and shows a spinner while loading', () => {
    const onPress = jest.fn();
    render(<NetworkSyncButton label="Syncing…" loading onPress={onPress} />);
    expect(screen.getByTestId('sync-spinner')).toBeTruthy();
    fireEvent.press(screen.getByText('Syncing…'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
