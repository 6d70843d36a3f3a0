import { ApiError } from '@/services/api';

import {
  EMPTY_REGISTER_FORM,
  countdownFromAnswer,
  failureMessage,
  filterCode,
  filterSlug,
  registerFailureMessage,
  registerFields,
  stepGate,
  tickCountdown,
  type RegisterForm,
} from '../registerRules';

const form = (fields: Partial<RegisterForm>): RegisterForm => ({ ...EMPTY_REGISTER_FORM, ...fields });

describe('stepGate', () => {
  test.each([
    ['a one-character name', { name: ' J ', email: 'j@x.tz' }, false],
    ['two characters with spaces around them', { name: '  Jo  ', email: 'j@x.tz' }, true],
    ['an e-mail without "@"', { name: 'Jo', email: 'jo.x.tz' }, false],
    ['a bare "@" is enough for the screen', { name: 'Jo', email: ' @ ' }, true],
  ])('step 1: %s', (_, fields, open) => {
    expect(stepGate(1, form(fields), false)).toBe(open);
  });

  test.each([
    ['five digits', '12345', false, false],
    ['six digits', '123456', false, true],
    ['no code once verified', '', true, true],
  ])('step 2: %s', (_, code, verified, open) => {
    expect(stepGate(2, form({ code }), verified)).toBe(open);
  });

  test.each([
    ['seven characters', 'abcdefg', false],
    ['any eight characters, however weak', '        ', true],
  ])('step 3: %s', (_, password, open) => {
    expect(stepGate(3, form({ password }), false)).toBe(open);
  });

  test.each([
    ['a one-character business name', ' S ', false],
    ['two characters', 'Su', true],
  ])('step 4: %s', (_, businessName, open) => {
    expect(stepGate(4, form({ businessName }), true)).toBe(open);
  });
});

describe('field filters', () => {
  test.each([
    ['12a3b4', '1234'],
    ['12 34-56', '123456'],
    ['1234567890', '123456'],
    ['abc', ''],
    ['١٢٣', ''],
  ])('code %p keeps %p', (typed, kept) => {
    expect(filterCode(typed)).toBe(kept);
  });

  test.each([
    ['Sunrise Cafe', 'sunrise-cafe'],
    ['a  \t b', 'a-b'],
    [' Top ', '-top-'],
    ['already-fine', 'already-fine'],
  ])('slug %p becomes %p', (typed, stored) => {
    expect(filterSlug(typed)).toBe(stored);
  });
});

describe('registerFields', () => {
  test('a full registration trims every text but the password and keeps the wire order', () => {
    const fields = registerFields(
      form({
        name: ' Jane Doe ',
        email: ' jane@x.tz ',
        password: ' secret pass ',
        phone: ' +255 712 ',
        businessName: ' Sunrise ',
        slug: 'sunrise ',
        code: '123456',
      }),
      'proof-1',
    );
    expect(Object.entries(fields)).toEqual([
      ['name', 'Jane Doe'],
      ['email', 'jane@x.tz'],
      ['password', ' secret pass '],
      ['phone', '+255 712'],
      ['companyName', 'Sunrise'],
      ['brandSlug', 'sunrise'],
      ['emailProofToken', 'proof-1'],
    ]);
  });

  test('a minimal registration leaves out a phone of spaces and an empty slug', () => {
    const fields = registerFields(
      form({ name: 'Jo', email: 'jo@x.tz', password: 'abcdefgh', phone: '   ', businessName: 'Su', slug: '' }),
      'p',
    );
    expect(Object.keys(fields)).toEqual(['name', 'email', 'password', 'companyName', 'emailProofToken']);
  });
});

describe('failure messages', () => {
  test.each([
    ['an ApiError', new ApiError('Invalid code', 400, 'OTP_INVALID'), { text: 'Invalid code' }],
    ['a transport failure', new ApiError('Request timed out', 0, 'TIMEOUT'), { text: 'Request timed out' }],
    ['something that is not an error', 'boom', { key: 'auth.errorRegisterFailed' }],
    ['an error without text', new ApiError('', 502), { key: 'auth.errorRegisterFailed' }],
  ])('a code call failing with %s', (_, error, shown) => {
    expect(failureMessage(error)).toEqual(shown);
  });

  test('a code call failure saying "already" is shown as it is', () => {
    expect(failureMessage(new Error('Code already used'))).toEqual({ text: 'Code already used' });
  });

  test.each([
    ['Already registered', { key: 'auth.errorEmailTaken' }],
    ['EMAIL ALREADY EXISTS', { key: 'auth.errorEmailTaken' }],
    ['Account hii si ya reseller. Tumia dashboard ya wavuti.', { text: 'Account hii si ya reseller. Tumia dashboard ya wavuti.' }],
    ['Network request failed', { text: 'Network request failed' }],
  ])('a registration refused with %p shows %p', (text, shown) => {
    expect(registerFailureMessage(new ApiError(text, 409))).toEqual(shown);
  });

  test('a registration failing with something that is not an error falls back', () => {
    expect(registerFailureMessage(undefined)).toEqual({ key: 'auth.errorRegisterFailed' });
  });
});

describe('countdown', () => {
  test.each([
    [{ resendAfterSeconds: 45 }, 45],
    [{ resendAfterSeconds: 0 }, 0],
    [{}, 60],
    [undefined, 60],
    [null, 60],
  ])('a send answer %p starts %i seconds', (answer, seconds) => {
    expect(countdownFromAnswer(answer)).toBe(seconds);
  });

  test.each([
    [60, 59],
    [2, 1],
    [1, 0],
    [0.5, 0],
  ])('a tick lowers %p to %p', (from, to) => {
    expect(tickCountdown(from)).toBe(to);
  });
});
