import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { translate, type Translate } from '@/i18n/translate';
import { TEST_METRICS } from '@/test-utils/appRoot';

import { defaultFormState, formFromPackage, PACKAGE_PRESETS, type DurationMode, type PackageForm } from '../model';
import { PackageFormModal } from '../PackageFormModal';

const t: Translate = (key, params) => translate('en', key, params);

// The sheet's frame takes its close button's name from the language context.
jest.mock('@/i18n/I18nProvider', () => {
  const { translate: english } = jest.requireActual('@/i18n/translate');
  return { useI18n: () => ({ locale: 'en', t: (key: string) => english('en', key) }) };
});

type Seen = { form: PackageForm; mode: DurationMode };

/** The screen's part: it owns the form and the mode and merges what the sheet hands on. */
function Harness({
  seed = { form: defaultFormState(), durationMode: 'preset' },
  error,
  saving = false,
  seen,
  onClose = jest.fn(),
  onSubmit = jest.fn(),
}: {
  seed?: { form: PackageForm; durationMode: DurationMode };
  error?: string;
  saving?: boolean;
  seen?: (state: Seen) => void;
  onClose?: () => void;
  onSubmit?: () => void;
}) {
  const [form, setForm] = useState(seed.form);
  const [mode, setMode] = useState(seed.durationMode);
  seen?.({ form, mode });
  return (
    <SafeAreaProvider initialMetrics={TEST_METRICS}>
      <PackageFormModal
        visible
        title="New package"
        form={form}
        durationMode={mode}
        saving={saving}
        error={error}
        onClose={onClose}
        onChange={(fields) => setForm((current) => ({ ...current, ...fields }))}
        onDurationModeChange={setMode}
        onSubmit={onSubmit}
        t={t}
      />
    </SafeAreaProvider>
  );
}

function tracked(props: Parameters<typeof Harness>[0] = {}) {
  let last: Seen | undefined;
  render(<Harness {...props} seen={(state) => (last = state)} />);
  return () => last!;
}

const chip = (label: string) => screen.getByRole('button', { name: label });
const isChosen = (label: string) => chip(label).props.accessibilityState?.selected === true;
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
// The two fields without a placeholder, in the order drawn: max devices, then sort order.
const unlabelled = () => screen.getAllByPlaceholderText('');

describe('a new form', () => {
  test('shows the defaults: one day chosen, price 1000, one device, order 0, no caps', () => {
    render(<Harness />);
    expect(isChosen('1 siku')).toBe(true);
    expect(isChosen('Custom…')).toBe(false);
    expect(field('1000').props.value).toBe('1000');
    expect(field('Optional').props.value).toBe('');
    expect(screen.getAllByPlaceholderText('Hiari').map((f) => f.props.value)).toEqual(['', '']);
    expect(unlabelled().map((f) => f.props.value)).toEqual(['1', '0']);
    expect(screen.getByText('Access after payment: 1 siku')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Minutes (e.g. 700)')).toBeNull();
  });

  test('draws the fourteen presets in table order, then the custom chip', () => {
    render(<Harness />);
    const chips = screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);
    expect(chips.map((c) => within(c).getByText(/./).props.children)).toEqual([
      ...PACKAGE_PRESETS.map((p) => p.label),
      'Custom…',
    ]);
  });
});

describe('choosing the length', () => {
  test('a package of 700 minutes opens in custom mode with its minutes', () => {
    render(<Harness seed={formFromPackage({ duration: 'HOURS_12', durationMinutes: 700 })} />);
    expect(isChosen('Custom…')).toBe(true);
    expect(isChosen('12 saa')).toBe(false);
    expect(field('Minutes (e.g. 700)').props.value).toBe('700');
    expect(screen.getByText('Customer sees: 11.7 saa')).toBeTruthy();
  });

  test('a preset sets its code and minutes; the custom chip then starts from them', () => {
    const state = tracked();
    fireEvent.press(chip('3 saa'));
    expect(state()).toEqual(expect.objectContaining({ mode: 'preset' }));
    expect(state().form).toEqual(expect.objectContaining({ duration: 'HOURS_3', durationMinutes: 180 }));
    expect(screen.getByText('Access after payment: 3 saa')).toBeTruthy();
    fireEvent.press(chip('Custom…'));
    expect(state().mode).toBe('custom');
    expect(state().form).toEqual(expect.objectContaining({ duration: 'HOURS_3', durationMinutes: 180 }));
    expect(field('Minutes (e.g. 700)').props.value).toBe('180');
    expect(screen.getByText('Customer sees: 3 saa')).toBeTruthy();
  });

  test('typing a preset\'s minutes in custom mode keeps the custom chip', () => {
    render(<Harness seed={{ form: defaultFormState(), durationMode: 'custom' }} />);
    fireEvent.changeText(field('Minutes (e.g. 700)'), '1440');
    expect(isChosen('Custom…')).toBe(true);
    expect(isChosen('1 siku')).toBe(false);
  });

  test('clearing the minutes leaves 1', () => {
    const state = tracked({ seed: { form: defaultFormState(), durationMode: 'custom' } });
    fireEvent.changeText(field('Minutes (e.g. 700)'), '');
    expect(field('Minutes (e.g. 700)').props.value).toBe('1');
    expect(state().form.durationMinutes).toBe(1);
  });
});

describe('typing', () => {
  test.each([
    ['price', '', '0', () => field('1000'), 'price', 0],
    ['price', '2500', '2500', () => field('1000'), 'price', 2500],
    ['max devices', '', '1', () => unlabelled()[0], 'maxDevices', 1],
    ['max devices', '0', '1', () => unlabelled()[0], 'maxDevices', 1],
    ['sort order', '', '0', () => unlabelled()[1], 'sortOrder', 0],
    ['sort order', '-2', '-2', () => unlabelled()[1], 'sortOrder', -2],
    ['data cap', '', '', () => field('Optional'), 'dataLimitMb', null],
    ['data cap', '2048', '2048', () => field('Optional'), 'dataLimitMb', 2048],
  ] as const)('the %s field typed %j shows %j and holds it', (_name, typed, shown, find, key, value) => {
    const state = tracked({ seed: { form: { ...defaultFormState(), dataLimitMb: 500 }, durationMode: 'preset' } });
    fireEvent.changeText(find(), typed);
    expect(find().props.value).toBe(shown);
    expect(state().form[key]).toBe(value);
  });

  test.each([
    ['1.', '1.', 1],
    ['1.5', '1.5', 1.5],
    ['0.512', '0.512', 0.512],
    ['', '', null],
  ])('the download field typed %j keeps %j and hands on %j Mbps', (typed, shown, mbps) => {
    const state = tracked();
    const [down] = screen.getAllByPlaceholderText('Hiari');
    fireEvent.changeText(down, typed);
    expect(screen.getAllByPlaceholderText('Hiari')[0].props.value).toBe(shown);
    expect(state().form.speedLimitDownMbps).toBe(mbps);
    expect(state().form.speedLimitUpMbps).toBeNull();
  });

  test('a stored cap shows unrounded', () => {
    render(<Harness seed={formFromPackage({ speedLimitDown: 1500, speedLimitUp: 512 })} />);
    expect(screen.getAllByPlaceholderText('Hiari').map((f) => f.props.value)).toEqual(['1.5', '0.512']);
  });

  test('the name, description and featured switch hand on what is set', () => {
    const state = tracked();
    fireEvent.changeText(field('e.g. Day pass, 1 Hour, Trial'), '  Saa 2 ');
    fireEvent.changeText(field('Short description for customers'), 'Jioni');
    fireEvent.press(screen.getByRole('switch', { name: 'Featured on captive portal' }));
    expect(state().form).toEqual(expect.objectContaining({ name: '  Saa 2 ', description: 'Jioni', isFeatured: true }));
  });
});

describe('the sheet\'s frame', () => {
  test('an error stands in a box above the name field', () => {
    render(<Harness error="Package name is required" />);
    const box = screen.getByText('Package name is required');
    const all = screen.UNSAFE_root.findAll(() => true);
    const order = (node: unknown) => all.indexOf(node as (typeof all)[number]);
    expect(order(box)).toBeLessThan(order(field('e.g. Day pass, 1 Hour, Trial')));
  });

  test('save submits; cancel and the close button ask to close', () => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    render(<Harness onClose={onClose} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save package' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('while saving the save button is disabled and shows a spinner', () => {
    const onSubmit = jest.fn();
    render(<Harness saving onSubmit={onSubmit} />);
    const save = screen.getByRole('button', { name: 'Save package' });
    expect(save.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true, busy: true }));
    expect(screen.getByTestId('package-save-spinner')).toBeTruthy();
    fireEvent.press(save);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
