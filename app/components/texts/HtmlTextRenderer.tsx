import { defaultSystemFonts, MixedStyleDeclaration, MixedStyleRecord, RenderHTML } from '@native-html/render';
import React, { useState } from 'react';
import { Dimensions, GestureResponderEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
import { openOutsideUrl } from '@/utils/outsideUrl';
import { inlineLinkOutset } from '../shared/touchTarget';

export type HtmlTextProps = {
  html?: string;
  tagsStyles?: MixedStyleRecord;
  /** Replaces the default base style whole, colour included. */
  baseStyle?: MixedStyleDeclaration;
  contentWidth?: number;
};

const openLink = (_event: GestureResponderEvent, href: string) => {
  void openOutsideUrl(href);
};

/** The tag styles with links that reach 44 high to touch. */
const withLinkOutset = (styles: MixedStyleRecord): MixedStyleRecord => ({
  ...styles,
  a: { ...styles.a, ...inlineLinkOutset },
});

/**
 * Rich text from the backend, drawn by the HTML renderer into native views (never through the
 * browser's HTML parser). A tapped link goes through the outside-address helper. Draws once.
 */
export function HtmlText(props: HtmlTextProps) {
  const theme = useTheme();
  const [first] = useState(() => ({
    source: { html: props.html ?? '' },
    tagsStyles: withLinkOutset(props.tagsStyles ?? (theme.tagStyles as MixedStyleRecord)),
    baseStyle: props.baseStyle ?? { color: theme.colors.color_22 },
    contentWidth: props.contentWidth ?? Dimensions.get('window').width,
  }));
  const [renderersProps] = useState(() => ({ a: { onPress: openLink } }));
  const [systemFonts] = useState(() => [...defaultSystemFonts, theme.font.regular, theme.font.bold]);

  return (
    <RenderHTML
      source={first.source}
      tagsStyles={first.tagsStyles}
      baseStyle={first.baseStyle}
      contentWidth={first.contentWidth}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
    />
  );
}
