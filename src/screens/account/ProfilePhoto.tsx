/*
 * Shows the profile photo and lets the user pick a new one, look at it, then send or drop it. A
 * picked photo stays in component state, and the shared user store changes only once the upload
 * has answered with a location. While an upload runs, one flag disables picking, dropping and
 * sending, so the photo on its way cannot be swapped.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlowraIcon } from '@/components/GlowraIcon';
import { kitPictures } from '@/components/pictures';
import { ToastMessage } from '@/components/ToastMessage';
import { themedStyles, useThemedStyles } from '@/components/look';
import { palette, scaled } from '@/components/theme';
import { translate, useT } from '@/i18n';
import { imagePicker, type PickedPhoto } from '@/platform/imagePicker';
import { userStore } from '@/state/session/userStore';

import { textOf } from './profileFields';
import { sendProfilePhoto } from './profileUpload';

/**
 * The frame and the photo share this size and the radius is half of it, which keeps the photo
 * round.
 */
const SIZE = scaled(100);
const BUTTON = scaled(28);

/** The round profile photo: tap to pick one, then upload it or drop it. */
export function ProfilePhoto() {
  const styles = useThemedStyles(themed);
  const t = useT();
  // Selecting just the address spares a redraw when some other field of the user changes.
  const stored = userStore((s) => textOf(s.user?.profileImage));
  const [picked, setPicked] = useState<PickedPhoto | undefined>(undefined);
  const [uploading, setUploading] = useState(false);

  const pick = async () => {
    const outcome = await imagePicker.pickProfilePhoto();
    // An outcome that is neither picked nor failed passes silently. In each case but 'picked', a
    // photo chosen earlier stays.
    if (outcome.kind === 'picked') setPicked(outcome.photo);
    else if (outcome.kind === 'failed')
      ToastMessage.warning(outcome.message, translate('account.error'));
  };

  const upload = async () => {
    // The upload button is drawn only with a photo picked; this check also narrows the type for
    // the call below.
    if (!picked) return;
    setUploading(true);
    try {
      const location = await sendProfilePhoto(picked);
      // Cleared only after the upload succeeded, which also removes the two small buttons.
      setPicked(undefined);
      // Read at the answer: other fields may have changed while the photo travelled.
      const user = userStore.getState().user;
      // If the user signed out meanwhile, there is nobody to give the location to and the store is
      // left alone.
      if (user) userStore.getState().setUser({ ...user, profileImage: location });
      ToastMessage.success(translate('account.photoUploaded'));
    } catch {
      // The picked photo is kept on failure, so the user can press upload again without picking
      // anew.
      ToastMessage.warning(translate('account.photoUploadFailed'), translate('account.error'));
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the controls
      // disabled.
      setUploading(false);
    }
  };

  // The picked photo comes before the stored one, so the user sees the choice before sending it;
  // the placeholder shows only when there is neither.
  const source = picked
    ? { uri: picked.uri }
    : stored !== ''
      ? { uri: stored }
      : kitPictures.profilePlaceholder;

  return (
    <View style={styles.frame}>
      <Pressable
        onPress={() => void pick()}
        disabled={uploading}
        accessibilityRole="button"
        accessibilityLabel={t('account.changePhotoLabel')}
        aria-disabled={uploading}
      >
        <Image
          source={source}
          style={styles.photo}
          accessibilityIgnoresInvertColors
          testID="profile-photo"
        />
      </Pressable>
      {picked ? (
        <>
          <View style={[styles.button, styles.close]}>
            <GlowraIcon
              name="Close"
              size={scaled(12)}
              color={palette.white}
              onPress={() => setPicked(undefined)}
              disabled={uploading}
              accessibilityLabel={t('account.dropPhotoLabel')}
            />
          </View>
          <View style={[styles.button, styles.upload]}>
            <GlowraIcon
              name="Upload"
              size={scaled(12)}
              color={palette.white}
              onPress={() => void upload()}
              disabled={uploading}
              accessibilityLabel={t('account.uploadPhotoLabel')}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Both buttons sit at the right edge, one at the top and one at the bottom. Before scaling, 100
 * less twice 28 leaves 44 between them.
 */
const themed = themedStyles((colours) =>
  StyleSheet.create({
    frame: { width: SIZE, height: SIZE },
    photo: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colours.gray },
    button: {
      position: 'absolute',
      width: BUTTON,
      height: BUTTON,
      borderRadius: BUTTON / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    close: { top: 0, right: 0, backgroundColor: colours.darkSecondary },
    upload: { bottom: 0, right: 0, backgroundColor: colours.primary },
  }),
);
