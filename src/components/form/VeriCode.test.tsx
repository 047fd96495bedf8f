/*
 * Tests the verification-code field inside a working form, with a fake clock so that the wait
 * between sends can be stepped through. A small host component puts the e-mail field, the code
 * field and the message display on one form, and helpers type and press as a user would. The cases
 * cover refused, successful and failed sends, the French texts and a wait of another length. The
 * sender is a mock throughout.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import * as Font from 'expo-font';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiError } from '@/api/failure';
import { showLanguage } from '@/i18n';

import { Message } from '../Message';
import { Email } from './textFields';
import { useGlowraForm } from './useGlowraForm';
import { VeriCode, type VeriCodeProps } from './VeriCode';
import { glowraIconFont } from '../GlowraIcon';

// Icons draw only once their fonts are loaded; loading them first keeps every render in the test.
beforeAll(() => Font.loadAsync({ ...glowraIconFont, ...AntDesign.font }));

// The countdown runs on `setInterval`, so the clock must be faked before the field starts it for
// `advanceTimersByTime` to drive it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `Message` is mounted beside the fields because warnings go through `ToastMessage`, not through
 * the field's own output, and the tests look for their text on the screen.
 */
function SignUpCode({ onSendVeriCode }: Pick<VeriCodeProps, 'onSendVeriCode'>) {
  const { formFuncs } = useGlowraForm({ keys: ['email', 'veriCode'], onSubmit: jest.fn() });
  return (
    <>
      <Email formFuncs={formFuncs} />
      <VeriCode formFuncs={formFuncs} onSendVeriCode={onSendVeriCode} />
      <Message />
    </>
  );
}

/**
 * A function rather than a stored element, because the button leaves the tree while the countdown
 * shows.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send verification code' });

/**
 * Await this before pressing send: the field reads the value and errors held by its latest render.
 */
async function typeEmail(text: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), text);
  // The form validates asynchronously after each change.
  await act(async () => {});
}

/**
 * The async `act` also lets the mocked send settle, so a rejection has already been handled when
 * the test looks.
 */
async function pressSend() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

describe('VeriCode', () => {
  // The two rows stop at different checks: the first has no value at all, the second has one that
  // fails the e-mail rule.
  it.each([
    ['empty', ''],
    ['not an address', 'jane@'],
  ])('refuses to send while the e-mail is %s', async (_label, email) => {
    const onSendVeriCode = jest.fn();
    render(<SignUpCode onSendVeriCode={onSendVeriCode} />);
    if (email) await typeEmail(email);

    await pressSend();

    expect(screen.getByText('Please enter email first')).toBeOnTheScreen();
    expect(onSendVeriCode).not.toHaveBeenCalled();
    // A refusal returns before the count is set, so the button never gives way to the timer.
    expect(screen.getByText('SEND')).toBeOnTheScreen();
    expect(screen.queryByText(/^00:/)).toBeNull();
  });

  it('counts down from 00:59 each second after a successful send, then offers SEND again', async () => {
    const onSendVeriCode = jest.fn().mockResolvedValue({ result: 'sent' });
    render(<SignUpCode onSendVeriCode={onSendVeriCode} />);
    await typeEmail('jane@mail.com');

    await pressSend();

    expect(onSendVeriCode).toHaveBeenCalledWith('jane@mail.com');
    // The full 59 shows at once; the first tick comes a whole second later.
    expect(screen.getByText('00:59')).toBeOnTheScreen();
    expect(screen.queryByText('SEND')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:58')).toBeOnTheScreen();

    // 58 − 48 = 10, the last count with two digits; one second later the text needs its added
    // zero.
    act(() => jest.advanceTimersByTime(48_000));
    expect(screen.getByText('00:10')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:09')).toBeOnTheScreen();
    // 9 − 8 = 1, the last count shown, since the next tick reaches 0 and brings the button back.
    act(() => jest.advanceTimersByTime(8000));
    expect(screen.getByText('00:01')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('SEND')).toBeOnTheScreen();
    expect(screen.queryByText(/^00:/)).toBeNull();
  });

  it.each([
    [
      'the reply message',
      apiError('Request failed', { status: 400, data: { message: 'Email taken' } }),
      'Email taken',
    ],
    [
      'the bare reply body',
      apiError('Request failed', { status: 500, data: 'Server down' }),
      'Server down',
    ],
    // With no reply our own sentence for what went wrong is all there is to say.
    [
      'our sentence for no answer',
      apiError('Network request failed'),
      'The service could not be reached. Please check your connection and try again.',
    ],
  ])(
    'shows %s under "Error!" at once and offers SEND again when the send fails',
    async (_label, failure, text) => {
      const onSendVeriCode = jest.fn().mockRejectedValue(failure);
      render(<SignUpCode onSendVeriCode={onSendVeriCode} />);
      await typeEmail('jane@mail.com');

      await pressSend();

      // The clock is not advanced here: the rejection itself takes the count from 59 to 0.
      expect(screen.getByText('Error!')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('SEND')).toBeOnTheScreen();
      expect(screen.queryByText(/^00:/)).toBeNull();
    },
  );

  it('asks for the e-mail and counts down in French', async () => {
    render(<SignUpCode onSendVeriCode={jest.fn().mockResolvedValue({})} />);
    // The language changes after the render, so the mounted fields have to redraw in French.
    await act(() => showLanguage('fr'));

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Envoyer le code de vérification' }));
    });
    expect(screen.getByText('Veuillez d’abord entrer votre courriel')).toBeOnTheScreen();

    // `typeEmail` finds the field by its English label, so its steps are written out here.
    fireEvent.changeText(screen.getByLabelText('Courriel'), 'jane@mail.com');
    await act(async () => {});
    await act(async () => {
      fireEvent.press(screen.getByText('ENVOYER'));
    });
    // Found by its label, which is translated and carries the seconds left; the visible `00:59` is
    // the same in both languages.
    expect(screen.getByLabelText('Nouvel envoi possible dans 59 secondes')).toBeOnTheScreen();
  });

  it('waits the given number of seconds', async () => {
    function Short() {
      // The address is filled in from the start, so send can be pressed without typing.
      const { formFuncs } = useGlowraForm({
        keys: ['email', 'veriCode'],
        initialValues: { email: 'jane@mail.com' },
        onSubmit: jest.fn(),
      });
      // This mock returns `undefined` rather than a promise; awaiting that still counts as a
      // successful send, so the wait goes on from 5.
      return <VeriCode formFuncs={formFuncs} onSendVeriCode={jest.fn()} sendIntervals={5} />;
    }
    render(<Short />);
    await pressSend();
    expect(screen.getByText('00:05')).toBeOnTheScreen();
  });
});
