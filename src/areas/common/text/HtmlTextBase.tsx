import { useEffect, useState } from 'react';
import { type TextStyle, View } from 'react-native';

import { logError } from '@/core/logError';
import { textWeightStyles } from '@/theme/textStyles';

export const HtmlStyledTag = Object.freeze({
  p: 'p',
  span: 'span',
  b: 'b',
  a: 'a',
  h2: 'h2',
  h3: 'h3',
  li: 'li',
} as const);
export type HtmlStyledTagValue = (typeof HtmlStyledTag)[keyof typeof HtmlStyledTag];

export type HtmlTagStyles = Record<HtmlStyledTagValue, TextStyle>;
export type HtmlTextStyles = Partial<Record<HtmlStyledTagValue, TextStyle>>;

export interface HtmlTextProps {
  html: string;
  /** The base style of the whole text. */
  style?: TextStyle;
  /** Additions per tag; a caller's value wins over the family's. */
  textStyles?: HtmlTextStyles;
  /** Width of every image; the window's width by default. */
  imageWidth?: number;
}

export interface HtmlTextBaseProps extends HtmlTextProps {
  baseTagStyles: HtmlTagStyles;
}

/** The tag styles both families share; only the colours differ. */
export function familyTagStyles(colors: Record<HtmlStyledTagValue, string>): HtmlTagStyles {
  const face = (weight: keyof typeof textWeightStyles) => textWeightStyles[weight].fontFamily;
  return {
    p: {
      color: colors.p,
      fontSize: 16,
      lineHeight: 24,
      fontFamily: face('medium'),
      marginBottom: 0,
    },
    span: { color: colors.span, fontSize: 16, lineHeight: 24, fontFamily: face('medium') },
    b: { color: colors.b, fontSize: 16, lineHeight: 24, fontFamily: face('bold') },
    a: {
      color: colors.a,
      fontSize: 16,
      fontFamily: face('semiBold'),
      textDecorationLine: 'none',
    },
    h2: {
      color: colors.h2,
      fontSize: 20,
      lineHeight: 28,
      marginBottom: 16,
      marginTop: 8,
      fontFamily: face('bold'),
    },
    h3: {
      color: colors.h3,
      fontSize: 16,
      marginBottom: 8,
      marginTop: 20,
      fontFamily: face('semiBold'),
    },
    li: { color: colors.li, fontSize: 16, lineHeight: 24 },
  };
}

type Renderer = typeof import('./HtmlRenderer');

let renderer: Renderer | undefined;
let loading: Promise<Renderer> | undefined;

/** Loads the HTML renderer once; a failed load is tried again by the next HTML to show. */
export function loadHtmlRenderer(): Promise<Renderer> {
  loading ??= import('./HtmlRenderer').then(
    (module) => (renderer = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * HTML drawn as the app's own text views, with the family's tag styles. The
 * renderer comes in a chunk of its own at the first HTML shown; until then the
 * text's place stays empty.
 */
export function HtmlTextBase(props: HtmlTextBaseProps) {
  const [loaded, setLoaded] = useState(renderer);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadHtmlRenderer().then(
      (module) => live && setLoaded(module),
      () => logError('The HTML renderer failed to load.'),
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  if (!loaded) return <View testID="htmlTextLoading" />;
  return <loaded.HtmlRenderer {...props} />;
}
