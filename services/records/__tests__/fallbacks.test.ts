import {
  readDashboardSummary,
  readGuestClientDetail,
  readOnboardingGuide,
  readPackage,
  readPayment,
  readWithdrawalList,
} from '@/services/records';

// Answers as the wire may bring them: JSON.parse turns 1e400 into Infinity.
const wire = (json: string): unknown => JSON.parse(json);

describe('odd values read as their fallback', () => {
  test.each<[string, () => unknown, unknown]>([
    ['minimum absent', () => readWithdrawalList({}).minWithdrawalAmount, 5000],
    ['minimum null', () => readWithdrawalList({ minWithdrawalAmount: null }).minWithdrawalAmount, 5000],
    ['minimum as a numeric text', () => readWithdrawalList({ minWithdrawalAmount: '10000' }).minWithdrawalAmount, 10000],
    ['minimum of 0 sent as a number', () => readWithdrawalList({ minWithdrawalAmount: 0 }).minWithdrawalAmount, 0],
    ['minimum in a bare list', () => readWithdrawalList([]).minWithdrawalAmount, 5000],
    ['minimum that is not a number', () => readWithdrawalList({ minWithdrawalAmount: 'soon' }).minWithdrawalAmount, 5000],
    ['minimum that is a flag', () => readWithdrawalList({ minWithdrawalAmount: true }).minWithdrawalAmount, 5000],
    ['minimum of 1e400', () => readWithdrawalList(wire('{"minWithdrawalAmount":1e400}')).minWithdrawalAmount, 5000],
    ['balance of 1e400', () => readWithdrawalList(wire('{"wallet":{"availableBalance":1e400}}')).wallet.availableBalance, 0],
    ['balance "Infinity"', () => readDashboardSummary({ wallet: { balance: 'Infinity' } }).wallet.balance, 0],
    ['amount "1e999"', () => readPayment({ amount: '1e999' }).amount, 0],
    ['price "-Infinity"', () => readPackage({ price: '-Infinity' }).price, 0],
    ['setup-guide steps of 1e400', () => readOnboardingGuide(wire('{"steps":[],"totalSteps":1e400}'))?.totalSteps, 0],
    [
      'offline access points derived from infinite counts',
      () => readDashboardSummary(wire('{"devices":{"total":1e400,"online":1e400}}')).devices,
      { total: 0, online: 0, offline: 0 },
    ],
    ['blocked under the main name only', () => readGuestClientDetail({ isBlocked: true }).isBlocked, true],
    ['blocked under the other name only', () => readGuestClientDetail({ blocked: true }).isBlocked, true],
    ['the main name false wins over the other name', () => readGuestClientDetail({ isBlocked: false, blocked: true }).isBlocked, false],
    ['a main name that is not a flag leaves the other name', () => readGuestClientDetail({ isBlocked: 'no', blocked: true }).isBlocked, true],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
