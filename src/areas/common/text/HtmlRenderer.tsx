import { useEffect, useState } from 'react';
import { Image, StyleSheet, type TextStyle, useWindowDimensions } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { CalibriFont, PoppinsFont } from '@/theme/fonts';

import { Column } from '../layout/Column';
import type {
  HtmlStyledTagValue,
  HtmlTagStyles,
  HtmlTextBaseProps,
  HtmlTextStyles,
} from './HtmlTextBase';
import {
  getWebViewLinkAction,
  isShownImageUrl,
  openUrlOutside,
  WebViewLinkAction,
} from './webViewLinks';

/*
 * The HTML renderer and its parser, a large part of any chunk that held them:
 * loaded by HtmlTextBase only where HTML is drawn.
 */

// The renderer drops any font family it was not told about.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  ...new Set([...Object.values(PoppinsFont), ...Object.values(CalibriFont)]),
];

const TEXT_PROPS = { allowFontScaling: false };

// Links leave the app by the same scheme rule as the web view; any other link does nothing.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (getWebViewLinkAction(href) === WebViewLinkAction.openOutside) openUrlOutside(href);
    },
  },
};

export function buildHtmlTagStyles(
  base: HtmlTagStyles,
  textStyles: HtmlTextStyles = {},
): MixedStyleRecord {
  const merged: Record<string, MixedStyleDeclaration> = {};
  (Object.keys(base) as HtmlStyledTagValue[]).forEach((tag) => {
    merged[tag] = { ...(base[tag] as MixedStyleDeclaration), ...textStyles[tag] };
  });
  merged.strong = merged.b;
  return merged;
}

function HtmlImage({ src: given, width }: { src?: string; width: number }) {
  const src = given && isShownImageUrl(given) ? given : undefined;
  // The image view needs a height: take the picture's own proportions once known.
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (!src) return undefined;
    let current = true;
    Image.getSize(
      src,
      (imageWidth, imageHeight) => {
        if (current && imageWidth > 0 && imageHeight > 0) setAspectRatio(imageWidth / imageHeight);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [src]);

  return (
    <Column ms={-16}>
      {src ? (
        <Image testID="htmlImage" source={{ uri: src }} style={{ width, aspectRatio }} />
      ) : null}
    </Column>
  );
}

function buildRenderers(baseSpan: TextStyle, imageWidth: number): CustomTagRendererRecord {
  const p: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => (
    <TDefaultRenderer {...props} />
  );
  // Inside bold or linked text a span keeps the family's plain face and colour.
  const span: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
    <TDefaultRenderer {...props} style={baseSpan} />
  );
  const img: CustomBlockRenderer = ({ tnode }) => (
    <HtmlImage src={tnode.attributes.src} width={imageWidth} />
  );
  return { p, span, img };
}

/** HTML drawn as the app's own text views, with the family's tag styles. */
export function HtmlRenderer({
  html,
  style,
  textStyles,
  imageWidth,
  baseTagStyles,
}: HtmlTextBaseProps) {
  const { width } = useWindowDimensions();
  // Fixed at the first drawing, as the renderer expects of these props.
  const [tagsStyles] = useState(() => buildHtmlTagStyles(baseTagStyles, textStyles));
  const [renderers] = useState(() =>
    buildRenderers(StyleSheet.flatten(baseTagStyles.span), imageWidth ?? width),
  );

  return (
    <RenderHTML
      source={{ html }}
      contentWidth={width}
      baseStyle={style}
      tagsStyles={tagsStyles}
      renderers={renderers}
      renderersProps={RENDERERS_PROPS}
      systemFonts={SYSTEM_FONTS}
      defaultTextProps={TEXT_PROPS}
    />
  );
}
