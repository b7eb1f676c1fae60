import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { I18nManager, useWindowDimensions } from 'react-native';

import { spacings } from '@/theme/spacing';

import { getWebViewLinkAction, openUrlOutside, WebViewLinkAction } from './webViewLinks';
import { buildWebViewPage, defaultWebViewStyle, measurePageHeight } from './webViewPage';
import type { AutoHeightWebViewProps } from './webViewTypes';

// No "allow-scripts": nothing of the content runs. Same origin only so that the
// app can measure the page and catch its link clicks from outside.
const SANDBOX = 'allow-same-origin';

interface LinkLike {
  getAttribute(name: string): string | null;
  href?: unknown;
}

function linkOf(target: EventTarget | null): LinkLike | null {
  // The frame's nodes belong to another window: no instanceof checks across it.
  const element = target as { closest?: (selector: string) => LinkLike | null } | null;
  return typeof element?.closest === 'function' ? element.closest('a[href], area[href]') : null;
}

function onLinkClick(event: MouseEvent): void {
  const link = linkOf(event.target);
  if (!link) return;
  const action = getWebViewLinkAction(link.getAttribute('href') ?? '');
  if (action === WebViewLinkAction.stayOnPage) return;
  event.preventDefault();
  if (action === WebViewLinkAction.openOutside) {
    openUrlOutside(typeof link.href === 'string' ? link.href : (link.getAttribute('href') ?? ''));
  }
}

/** The browser build's web view: the HTML in a sandboxed frame as high as its page. */
export function AutoHeightWebView({ content, width, customStyle }: AutoHeightWebViewProps) {
  const window = useWindowDimensions();
  const frame = useRef<HTMLIFrameElement>(null);
  const release = useRef<(() => void) | null>(null);
  const [height, setHeight] = useState(1);
  const css = customStyle ?? defaultWebViewStyle(I18nManager.isRTL);

  const onLoad = useCallback(() => {
    release.current?.();
    release.current = null;
    const doc = frame.current?.contentDocument;
    if (!doc?.documentElement) return;
    const measure = () => setHeight(measurePageHeight(doc));
    measure();
    doc.addEventListener('click', onLinkClick, true);
    // Images that arrive later change the height too.
    doc.addEventListener('load', measure, true);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(doc.documentElement);
    release.current = () => {
      doc.removeEventListener('click', onLinkClick, true);
      doc.removeEventListener('load', measure, true);
      observer?.disconnect();
    };
  }, []);

  useEffect(
    () => () => {
      release.current?.();
      release.current = null;
    },
    [],
  );

  const style: CSSProperties = {
    width: width ?? window.width - 2 * spacings.horizontal,
    height,
    border: 0,
    display: 'block',
    overflow: 'hidden',
    backgroundColor: 'transparent',
  };

  return (
    <iframe
      ref={frame}
      srcDoc={buildWebViewPage(content, css)}
      sandbox={SANDBOX}
      scrolling="no"
      onLoad={onLoad}
      style={style}
    />
  );
}
