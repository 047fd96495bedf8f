/*
 * Draws an eye glyph that keeps no state of its own: a press hands the opposite of `visible` to
 * the owner.
 */
import { useT } from '@/i18n';

import { GlowraIcon } from '../GlowraIcon';
import { FS11, FS25, palette } from '../theme';

export interface PasswordImageProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The show-password control at the right of a password field. */
export function PasswordImage({ visible, setVisible }: PasswordImageProps) {
  // The label names what a press will do, so it offers hiding while the password is visible.
  const t = useT();
  return (
    <GlowraIcon
      name={visible ? 'Eye-Active' : 'Eye-Unactive'}
      size={visible ? FS11 : FS25}
      color={palette.black}
      onPress={() => setVisible(!visible)}
      accessibilityLabel={t(visible ? 'forms.hidePasswordLabel' : 'forms.showPasswordLabel')}
    />
  );
}
