import type { StyleProp, TextStyle } from 'react-native';

import { WEBSITE_HOST } from '@/config/settings';
import { translate, useT } from '@/i18n';
import { openShareSheet, showShareFailure } from '@/platform/share';

import { GlowraIcon } from '../GlowraIcon';
import { ToastMessage } from '../ToastMessage';
import { FS18, palette } from '../theme';
import { shareContent, type ShareableItem } from './shareMessage';

export type ShareProps = {
  item: ShareableItem;
  /** A product or treatment when true, else a clinic. */
  isProduct?: boolean;
  style?: StyleProp<TextStyle>;
};

/**
 * Shares a product, treatment or clinic with its web link through the system sheet; where
 * there is none (most desktop browsers) the link is copied and a toast says so.
 */
export function Share({ item, isProduct = false, style }: ShareProps) {
  const t = useT();
  const share = async () => {
    const result = await openShareSheet(shareContent(item, isProduct, WEBSITE_HOST));
    if (!result.ok) {
      showShareFailure(result.unsupported ? translate('forms.shareUnsupported') : result.message);
    } else if (result.copied) ToastMessage.success(translate('forms.linkCopied'));
  };
  return (
    <GlowraIcon
      name="Share"
      size={FS18}
      color={palette.black}
      style={style}
      onPress={() => void share()}
      accessibilityLabel={t('forms.shareLabel')}
    />
  );
}
