import { commissionLabel, compactMoney } from '../money';
import { headerName } from '../headerName';
import { noticeLines, progressFill } from '../rules';

test.each([
  [140, 100],
  [67, 67],
  [0, 0],
  [-5, 0],
  [NaN, 0],
])('a progress of %p fills %p %', (progress, fill) => {
  expect(progressFill(progress)).toBe(fill);
});

describe('the notice card', () => {
  const body80 = 'Guest payments will pause for about 20 minutes on Sunday while we upgrade servers.';

  test.each([
    ['a title', { title: 'Maintenance', body: 'Sunday night' }, { heading: 'Maintenance', body: 'Sunday night' }],
    ['an empty title', { title: '', body: body80 }, { heading: body80.slice(0, 60), body: null }],
    ['no title', { title: null, body: 'Karibu' }, { heading: 'Karibu', body: null }],
    ['a title over an empty body', { title: 'Karibu', body: '' }, { heading: 'Karibu', body: '' }],
  ])('with %s', (_name, notice, lines) => {
    expect(noticeLines(notice)).toEqual(lines);
  });

  test('cuts the body at 60 characters, not inside one', () => {
    const heading = noticeLines({ title: null, body: `${'a'.repeat(59)}📶 and more` }).heading;
    expect(heading).toBe(`${'a'.repeat(59)}📶`);
  });
});

test.each([
  [0.1, '10%'],
  [0.15, '15%'],
  [0.145, '15%'],
  [0.125, '13%'],
  [1, '100%'],
  [10, '10%'],
  [20, '20%'],
  [12.5, '13%'],
  [0, '0%'],
  [-0.2, '0%'],
  [NaN, '0%'],
  [Infinity, '0%'],
])('a commission rate of %p reads %p', (rate, label) => {
  expect(commissionLabel(rate)).toBe(label);
});

test.each([
  [5000, 'TZS 5.0K'],
  [12500, 'TZS 12.5K'],
  [1_500_000, 'TZS 1.5M'],
  [999_950, 'TZS 1000.0K'],
  [999.5, 'TZS 1000'],
  [-5000, 'TZS -5000'],
  ['40000', 'TZS 40.0K'],
  [null, 'TZS 0'],
  [undefined, 'TZS 0'],
  [true, 'TZS 0'],
])('compact money of %p is %p', (value, text) => {
  expect(compactMoney(value)).toBe(text);
});

test.each([
  ['the company', { name: 'Neema', reseller: { companyName: 'Posta Cafe' } }, 'Posta Cafe'],
  ['an empty company name, kept', { name: 'Neema', reseller: { companyName: '' } }, ''],
  ['the user without a company', { name: 'Neema', reseller: null }, 'Neema'],
  ['the fallback without either', { reseller: {} }, 'Reseller'],
  ['the fallback signed out', null, 'Reseller'],
])('the header name is %s', (_name, user, name) => {
  expect(headerName(user, 'Reseller')).toBe(name);
});
