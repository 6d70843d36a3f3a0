import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Users } from '@/components/icons';

import { SalesBarRow } from '../SalesBarRow';
import { SalesCatalogBanner } from '../SalesCatalogBanner';
import { SalesClientMetric } from '../SalesClientMetric';
import { SalesEmptyState } from '../SalesEmptyState';
import { SalesHeader } from '../SalesHeader';
import { SalesPersonRow } from '../SalesPersonRow';
import { SalesQuickAction } from '../SalesQuickAction';
import { SalesRevenueHero } from '../SalesRevenueHero';
import { SalesSectionTitle } from '../SalesSectionTitle';
import { SalesStatPill } from '../SalesStatPill';

const noop = () => {};

jest.mock('@/i18n/I18nProvider', () => {
  const { translate } = jest.requireActual('@/i18n/translate');
  return { useI18n: () => ({ locale: 'en', t: (key: string) => translate('en', key) }) };
});

describe('SalesBarRow', () => {
  it('fills the share of the track, unrounded, and shows the value alone without a suffix', () => {
    render(<SalesBarRow label="Saa 1" value={1} max={3} />);
    const width = String(StyleSheet.flatten(screen.getByTestId('bar-fill').props.style).width);
    expect(width.endsWith('%')).toBe(true);
    expect(parseFloat(width)).toBeCloseTo(33.3333333, 6);
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('joins the suffix after a middle dot', () => {
    render(<SalesBarRow label="Saa 1" value={4} max={4} suffix="TSh 2K" />);
    expect(screen.getByText('4 · TSh 2K')).toBeTruthy();
  });
});

describe('SalesPersonRow', () => {
  it.each([
    [undefined, null],
    [false, '#64748b'],
    [true, '#22c55e'],
  ])('online %p draws presence dot %p', (online, color) => {
    render(<SalesPersonRow name="Amina Juma" online={online} onPress={noop} />);
    expect(screen.getByText('AJ')).toBeTruthy();
    const dot = screen.queryByTestId('presence-dot');
    if (color === null) expect(dot).toBeNull();
    else expect(StyleSheet.flatten(dot!.props.style).backgroundColor).toBe(color);
  });
});

describe('SalesQuickAction', () => {
  it.each([
    [0, '0'],
    [undefined, null],
  ])('count %p shows %p', (count, text) => {
    render(<SalesQuickAction label="Vocha" icon={Users} count={count} highlight={false} onPress={noop} />);
    const line = screen.queryByTestId('quick-action-count');
    if (text === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(text);
  });
});

describe('links and buttons need both label and action', () => {
  it('SalesSectionTitle', () => {
    const onAction = jest.fn();
    const { rerender } = render(<SalesSectionTitle title="Top" actionLabel="Zote" />);
    expect(screen.queryByText('Zote')).toBeNull();
    rerender(<SalesSectionTitle title="Top" actionLabel="Zote" onAction={onAction} />);
    fireEvent.press(screen.getByText('Zote'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('SalesEmptyState', () => {
    render(<SalesEmptyState icon={Users} title="Hakuna" actionLabel="Ongeza" />);
    expect(screen.queryByText('Ongeza')).toBeNull();
  });
});

describe('SalesCatalogBanner', () => {
  it.each([undefined, ''])('with revenue %p shows no revenue line', (revenue) => {
    render(<SalesCatalogBanner active={4} inactive={1} featured={2} total={5} revenue={revenue} onPress={noop} />);
    expect(screen.getByText('4 hai · 1 zimezimwa · 2 featured')).toBeTruthy();
    expect(screen.queryByText(/Mapato:/)).toBeNull();
  });

  it('with revenue shows it after "Mapato: "', () => {
    render(<SalesCatalogBanner active={0} inactive={0} featured={0} total={0} revenue="TSh 12,000" onPress={noop} />);
    expect(screen.getByText('Mapato: TSh 12,000')).toBeTruthy();
  });
});

describe('SalesHeader', () => {
  it('ignores refresh presses while refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<SalesHeader title="Muhtasari" refreshing onRefresh={onRefresh} />);
    fireEvent.press(screen.getByTestId('sales-refresh'));
    expect(onRefresh).not.toHaveBeenCalled();
    rerender(<SalesHeader title="Muhtasari" refreshing={false} onRefresh={onRefresh} />);
    fireEvent.press(screen.getByTestId('sales-refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

it('SalesRevenueHero runs its gross line together', () => {
  render(<SalesRevenueHero earnings="TSh 90K" gross="TSh 100K" salesCount={37} wallet="TSh 5K" commission="10%" onPress={noop} />);
  expect(screen.getByText('Gross TSh 100K · 37 mauzo')).toBeTruthy();
});

// Both draw in a development build, where the animation library rewrites a `.value` read inside a style.
describe('accent colours of the value', () => {
  it.each([
    ['gold', '#d4a853'],
    ['success', '#4ade80'],
    [undefined, '#f8fafc'],
  ] as const)('SalesStatPill %p', (accent, color) => {
    render(<SalesStatPill label="Gross" value="TZS 40.0K" accent={accent} />);
    expect(StyleSheet.flatten(screen.getByText('TZS 40.0K').props.style).color).toBe(color);
  });

  it.each([
    ['success', '#4ade80'],
    ['sky', '#f8fafc'],
  ] as const)('SalesClientMetric %p', (accent, color) => {
    render(<SalesClientMetric label="Active" value="5" icon={Users} accent={accent} />);
    expect(StyleSheet.flatten(screen.getByText('5').props.style).color).toBe(color);
  });
});
