import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/i18n';

import { GlowraIcon } from '../GlowraIcon';
import { OutlineIcon } from '../icons';
import { Text } from '../Text';
import { FS14, FS16, palette, scaled } from '../theme';

export interface ScreenHeaderProps {
  title?: string;
  back?: boolean;
  /** Replaces going back one screen. */
  onBack?: () => void;
  /** With a handler, a close glyph shows at the right. */
  onClose?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header row of a full screen or an overlay: a centred title, back and close. */
export function ScreenHeader({
  title,
  back = false,
  onBack,
  onClose,
  titleStyle,
  containerStyle,
}: ScreenHeaderProps) {
  const t = useT();
  // Read softly: an overlay can sit outside any navigator, where only `onBack` applies.
  const navigation = useContext(NavigationContext);

  const goBack = () => {
    if (onBack) onBack();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <Text bold style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
      {back ? (
        <Pressable
          style={[styles.edge, styles.left]}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel={t('forms.goBackLabel')}
          hitSlop={8}
        >
          <OutlineIcon name="left" size={FS16} color={palette.black} />
        </Pressable>
      ) : null}
      {onClose ? (
        <View style={[styles.edge, styles.right]}>
          <GlowraIcon
            name="Close"
            size={FS14}
            color={palette.black}
            onPress={onClose}
            accessibilityLabel={t('forms.closeLabel')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginVertical: scaled(16),
    justifyContent: 'center',
  },
  title: { fontSize: FS16, color: palette.black, textAlign: 'center' },
  edge: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
});
