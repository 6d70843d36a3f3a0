import { salesEn, salesSw } from '@/i18n/sections/sales';
import { translate } from '@/i18n/translate';

function textAt(dictionary: object, key: string): unknown {
  return key.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], dictionary);
}

describe('sales and money texts', () => {
  test.each([
    ['packages', 70],
    ['payments', 18],
    ['withdrawals', 28],
    ['analytics', 25],
    ['vouchers', 26],
    ['sales', 22],
    ['dashboard', 24],
  ] as const)('section %s holds %i keys in both languages', (section, count) => {
    expect(Object.keys(salesEn[section])).toHaveLength(count);
    expect(Object.keys(salesSw[section])).toEqual(Object.keys(salesEn[section]));
  });

  test('sections come in their fixed order', () => {
    const order = ['packages', 'payments', 'withdrawals', 'analytics', 'vouchers', 'sales', 'dashboard'];
    expect(Object.keys(salesEn)).toEqual(order);
    expect(Object.keys(salesSw)).toEqual(order);
  });

  test.each([
    ['packages.savedUpdated', 'Package updated!', 'Kifurushi kimesasishwa!'],
    ['packages.savedCreated', 'Package created!', 'Kifurushi kimeundwa!'],
    ['packages.deleteTitle', 'Delete package?', 'Futa kifurushi?'],
    ['packages.deleteMessage', 'Active subscriptions may prevent deletion. Continue?', 'Usajili hai unaweza kuzuia kufuta. Endelea?'],
    ['packages.errorNameRequired', 'Package name is required', 'Jina la kifurushi linahitajika'],
    ['packages.errorPriceMin', 'Price must be at least TZS 100', 'Bei lazima iwe angalau TZS 100'],
    ['packages.statusUpdated', 'Package status updated', 'Hali ya kifurushi imesasishwa'],
    ['packages.featuredUpdated', 'Featured updated', 'Maalum imesasishwa'],
    ['packages.customerSees', 'Customer sees: {{duration}}', 'Mteja anaona: {{duration}}'],
    ['packages.accessAfterPayment', 'Access after payment: {{duration}}', 'Ufikiaji baada ya malipo: {{duration}}'],
    ['packages.formMaxDevicesHint', 'Devices at once (1 = one phone)', 'Vifaa kwa wakati mmoja (1 = simu moja)'],
    ['packages.formSortOrderHint', 'Lower number = higher on portal', 'Nambari ndogo = juu zaidi kwenye portal'],
    ['payments.revenueByDaySub', 'Completed payments (last 45 days)', 'Malipo yaliyokamilika (siku 45 zilizopita)'],
    ['withdrawals.subtitle', 'Minimum {{min}}. Balance is held when you submit a request.', 'Kiwango cha chini {{min}}. Salio linashikiliwa unapowasilisha ombi.'],
    ['withdrawals.requestSent', 'Withdrawal request submitted!', 'Ombi la utoaji wa pesa limewasilishwa!'],
    ['withdrawals.requestWithdrawSub', 'M-Pesa: a few minutes · Bank: 1–3 days', 'M-Pesa: dakika chache · Benki: siku 1–3'],
    ['withdrawals.channelMpesa', 'M-Pesa', 'M-Pesa'],
    ['analytics.exporting', 'Exporting…', 'Inahamisha…'],
    ['vouchers.created', 'Vouchers created!', 'Vocha zimeundwa!'],
    ['vouchers.codeCopied', 'Code copied!', 'Msimbo umenakiliwa!'],
    ['vouchers.quantityHint', '1–100', '1–100'],
    ['vouchers.expires', 'Expires: {{date}}', 'Inaisha: {{date}}'],
    ['vouchers.usedOn', 'Used: {{date}}', 'Imetumika: {{date}}'],
    ['sales.clientsActiveSub', '{{online}} online now', '{{online}} mtandaoni sasa'],
    ['sales.clientsNewSub', 'this month', 'mwezi huu'],
    ['sales.activePackages', 'Active packages ({{count}})', 'Vifurushi hai ({{count}})'],
  ])('%s reads %j / %j', (key, english, swahili) => {
    expect(textAt(salesEn, key)).toBe(english);
    expect(textAt(salesSw, key)).toBe(swahili);
  });

  test.each(['en', 'sw'])('a count passed with "this month" changes nothing (%s)', (locale) => {
    const plain = translate(locale, 'sales.clientsNewSub');
    expect(translate(locale, 'sales.clientsNewSub', { count: 4 })).toBe(plain);
  });

  test.each([
    ['en', 'Minimum TZS 5,000. Balance is held when you submit a request.'],
    ['sw', 'Kiwango cha chini TZS 5,000. Salio linashikiliwa unapowasilisha ombi.'],
  ])('the minimum goes in as the screen formatted it, without a unit of its own (%s)', (locale, expected) => {
    expect(translate(locale, 'withdrawals.subtitle', { min: 'TZS 5,000' })).toBe(expected);
  });

  test('the sample recipient phone is a Tanzanian number with 255 and no plus', () => {
    for (const dictionary of [salesEn, salesSw]) {
      expect(dictionary.withdrawals.recipientPhonePlaceholder).toMatch(/^255\d{9}$/);
    }
  });
});
