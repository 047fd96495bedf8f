import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { openUrl } from '@/platform/openUrl';

import { Text } from '../Text';
import { FS18, fontFamily, scaled } from '../theme';

const POPPINS_FAMILIES = [
  fontFamily.regular,
  fontFamily.semiBold,
  fontFamily.extraBold,
  fontFamily.bold,
  fontFamily.medium,
  fontFamily.light,
];

const systemFonts = [...defaultSystemFonts, ...POPPINS_FAMILIES];

const baseStyle: MixedStyleDeclaration = { fontFamily: fontFamily.regular };

const tagsStyles: MixedStyleRecord = {
  // The face carries the weight; a bold weight on top would make some platforms drop it.
  h2: {
    fontFamily: fontFamily.semiBold,
    fontWeight: 'normal',
    fontSize: FS18,
    marginTop: 0,
    marginLeft: 0,
    marginRight: 0,
    marginBottom: 5,
  },
  p: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  ul: { marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0, paddingLeft: scaled(20) },
};

const classesStyles: MixedStyleRecord = { feature: { marginBottom: 20 } };

/**
 * Texts come from the service and may carry anything. Elements that run code, load other
 * pages or take input are dropped; nothing here is ever handed to a browser DOM as markup.
 */
const ignoredDomTags = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'svg',
  'math',
  'template',
];

/** Links open only as web pages, e-mail or phone calls; any other scheme is refused. */
export function onRichTextLinkPress(href: string): Promise<unknown> {
  return openUrl(href);
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void onRichTextLinkPress(href);
    },
  },
};

export type RichTextProps = {
  html?: string | null;
  /** Shown while there is no text. */
  placeHolder?: string;
};

/**
 * An HTML text drawn at the window's width in the app's fonts. This module holds the HTML
 * renderer; screens reach it through `RichText`, which loads it on first use.
 */
export const RichTextView = memo(function RichTextView({ html, placeHolder = '' }: RichTextProps) {
  const { width } = useWindowDimensions();
  // A new source object on every draw makes the renderer parse the HTML again.
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  if (!html) return <Text>{placeHolder}</Text>;
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      systemFonts={systemFonts}
      ignoredDomTags={ignoredDomTags}
      renderersProps={renderersProps}
    />
  );
});
