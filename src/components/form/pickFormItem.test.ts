/*
 * Checks what pickFormItem builds from a list of keys: a schema that judges only those keys and
 * the starting values they have. Error messages are compared as text keys, since translation
 * happens later.
 */
import { translate } from '@/i18n';

import { pickFormItem } from './pickFormItem';

// The schema's messages are the keys of the rules' texts: the form state holder says them in
// the language shown when it draws them.

describe('pickFormItem', () => {
  it('gives the rules and starting values of exactly the picked keys', () => {
    const picked = pickFormItem(['email', 'password']);
    expect(picked?.initialValues).toEqual({ email: '', password: '' });

    // The name is not picked, so it raises no issue. The empty e-mail passes the format check,
    // which lets empty text through, and fails on presence.
    const result = picked?.validationSchema.safeParse({ email: '', password: '', name: 'x' });
    expect(result?.success).toBe(false);
    expect(result?.error?.issues.map(({ path, message }) => [path.join('.'), message])).toEqual([
      ['email', 'forms.emailRequired'],
      ['password', 'forms.passwordTooShort'],
    ]);
    expect(translate('forms.emailRequired')).toBe('Email is required');
  });

  it('passes a form whose picked fields are all valid and keeps only those keys', () => {
    const picked = pickFormItem(['email', 'password']);
    // An empty name would break the name rule, but it was not picked, so the form passes and the
    // key is stripped from the output.
    const result = picked?.validationSchema.safeParse({
      email: 'jane@mail.com',
      password: 'Abcdefg1',
      name: '',
    });
    expect(result?.success).toBe(true);
    expect(result?.data).toEqual({ email: 'jane@mail.com', password: 'Abcdefg1' });
  });

  // Each row is a list of arguments, so the first one passes an empty array.
  it.each([[[]], [undefined], [null]])('gives nothing for %p', (keys) => {
    expect(pickFormItem(keys)).toBeUndefined();
  });

  it('gives the current password its rule but no starting value', () => {
    const picked = pickFormItem(['curPassword']);
    expect(picked?.initialValues).toEqual({});
    // The missing value is checked as empty text, whose length 0 is under 8.
    expect(picked?.validationSchema.safeParse({}).error?.issues[0].message).toBe(
      'forms.passwordTooShort',
    );
  });

  it('starts the pickers on their first choices and the files empty', () => {
    expect(
      pickFormItem(['province', 'gender', 'agreeTerms', 'license', 'cpsoFile'])?.initialValues,
    ).toEqual({
      province: 'Ontario',
      gender: 'Female',
      agreeTerms: false,
      license: null,
      cpsoFile: null,
    });
  });

  it('checks the confirmation against the password of the same form', () => {
    // The comparison reads the password from the same values, so both keys are picked.
    const { validationSchema } = pickFormItem(['password', 'confirmPWD'])!;
    expect(
      validationSchema.safeParse({ password: 'Abcdefg1', confirmPWD: 'Abcdefg2' }).error?.issues,
    ).toMatchObject([{ path: ['confirmPWD'], message: 'forms.passwordsDiffer' }]);
    expect(
      validationSchema.safeParse({ password: 'Abcdefg1', confirmPWD: 'Abcdefg1' }).success,
    ).toBe(true);
  });
});
