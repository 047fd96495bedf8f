/*
 * Checks how the sign-up form's values become the registration request, from one shared set that a
 * case uses as it is or copies with a change.
 */
import { signUpBody, type SignUpValues } from './signupBody';

const values: SignUpValues = {
  email: 'jane@mail.com',
  name: 'Jane  Doe',
  password: 'Secret123',
  confirmPWD: 'Secret123',
  gender: 'Male',
  veriCode: ' 123456',
  invitationCode: '',
  agreeTerms: true,
};

describe('the registration body', () => {
  it('maps the form to the service keys, gender in lower case, and leaves out the confirmation and agreement', () => {
    // `toEqual` fails on a further key that holds a value, so this also proves the omissions; the
    // blank before the code and the double blank inside the name pass unchanged.
    expect(signUpBody(values)).toEqual({
      email: 'jane@mail.com',
      password: 'Secret123',
      username: 'Jane  Doe',
      gender: 'male',
      oneTimeToken: ' 123456',
      invitationCode: '',
    });
  });

  it('sends the name as typed, accents and all, without the blanks around it', () => {
    expect(signUpBody({ ...values, name: ' Chloé O’Brien-Gagnon  ' }).username).toBe(
      'Chloé O’Brien-Gagnon',
    );
  });

  it('carries a typed invitation code, and an empty text when the form has none', () => {
    expect(signUpBody({ ...values, invitationCode: 'FRIEND' }).invitationCode).toBe('FRIEND');
    // Takes the key out altogether, so the fallback in `signUpBody` has to supply the empty text.
    const { invitationCode: _dropped, ...withoutCode } = values;
    expect(signUpBody(withoutCode as SignUpValues).invitationCode).toBe('');
  });
});
