import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DialogHost } from '@/components/ui/DialogHost.web';
import { answerAlerts } from '@/test-utils/alerts';

// The linter resolves both names to the browser file; jest takes the phone's for the first.
// eslint-disable-next-line import/no-duplicates
import { confirmAction, showAlert } from '../dialogs';
// eslint-disable-next-line import/no-duplicates
import { confirmAction as confirmInPage, showAlert as alertInPage } from '../dialogs.web';

const DELETE = { title: 'Delete package?', message: 'Continue?', cancelLabel: 'Cancel', confirmLabel: 'Delete', destructive: true };

afterEach(() => jest.restoreAllMocks());

describe('on the phone', () => {
  test.each([
    ['Delete', true],
    ['Cancel', false],
  ])('the two-button alert answered with %s resolves %s', async (button, confirmed) => {
    const alert = answerAlerts(button);
    await expect(confirmAction(DELETE)).resolves.toBe(confirmed);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Delete package?', 'Continue?']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
  });

  test('an alert dismissed by the system back counts as cancel', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, _b, options) => options?.onDismiss?.());
    await expect(confirmAction(DELETE)).resolves.toBe(false);
  });

  test('the single-button error alert resolves when closed', async () => {
    const alert = answerAlerts('OK');
    await expect(showAlert({ title: 'Error', message: 'Client not found' })).resolves.toBeUndefined();
    expect(alert.mock.calls[0][2]?.map((b) => b.text)).toEqual(['OK']);
  });
});

describe('in the browser', () => {
  test('confirmations are drawn in the page one at a time and answered there', async () => {
    render(<DialogHost />);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = confirmInPage(DELETE);
      second = confirmInPage({ ...DELETE, title: 'Delete SSID?' });
    });
    expect(screen.getByText('Delete package?')).toBeTruthy();
    expect(screen.queryByText('Delete SSID?')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'));
    });
    await expect(first).resolves.toBe(true);
    expect(screen.getByText('Delete SSID?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel'));
    });
    await expect(second).resolves.toBe(false);
    expect(screen.queryByText('Delete SSID?')).toBeNull();
  });

  test('an error alert has its one button and no cancel', async () => {
    render(<DialogHost />);
    let closed!: Promise<void>;
    act(() => {
      closed = alertInPage({ title: 'Error', message: 'Client not found' });
    });
    expect(screen.getByText('Client not found')).toBeTruthy();
    expect(screen.queryByText('Ghairi')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Error')).toBeNull();
  });
});
