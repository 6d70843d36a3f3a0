import { readAccountSettings } from '@/services/records';

describe('readAccountSettings', () => {
  test('missing groups read as empty, absent switches as off', () => {
    expect(readAccountSettings({ notifications: { emailOnPayment: true, smsOnPayment: 'yes' } })).toEqual({
      account: { email: '', memberSince: '' },
      subscription: { brandSlug: '' },
      security: { recentLogins: [] },
      notifications: {
        emailOnPayment: true,
        emailOnWithdrawal: false,
        emailOnNewClient: false,
        emailOnDeviceDown: false,
        smsOnPayment: false,
        smsOnWithdrawal: false,
        smsOnDeviceDown: false,
        emailAddress: null,
        smsPhone: null,
      },
    });
  });

  test('recent sign-ins in order, a missing address as empty', () => {
    const read = readAccountSettings({ security: { recentLogins: [{ createdAt: 't2', ipAddress: '10.0.0.1' }, { createdAt: 't1' }] } });
    expect(read.security.recentLogins).toEqual([
      { createdAt: 't2', ipAddress: '10.0.0.1' },
      { createdAt: 't1', ipAddress: '' },
    ]);
  });
});
