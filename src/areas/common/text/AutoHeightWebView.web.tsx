import { type CSSProperties, useCallback, useEffect, useRef, useState } from 'react';
import { I18nManager, useWindowDimensions } from 'react-native';

import { spacings } from '@/theme/spacing';

import {
  getWebViewLinkAction,
  openUrlOutside,
  pageAnchorOf,
  WebViewLinkAction,
} from './webViewLinks';
import {
  buildWebViewPage,
  defaultWebViewStyle,
  findPageAnchor,
  measurePageHeight,
} from './webViewPage';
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

function onLinkClick(event: MouseEvent, doc: Document): void {
  const link = linkOf(event.target);
  if (!link) return;
  // No link is left to the browser: it would resolve even "#x" against the
  // frame's base, the app's address, and load the app into the frame.
  event.preventDefault();
  const href = link.getAttribute('href') ?? '';
  const anchor = pageAnchorOf(href);
  if (anchor !== null) {
    // The frame is as high as its page: the scroll moves the screen around it.
    findPageAnchor(doc, anchor)?.scrollIntoView();
  } else if (getWebViewLinkAction(href) === WebViewLinkAction.openOutside) {
    openUrlOutside(typeof link.href === 'string' ? link.href : href);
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
    const onClick = (event: MouseEvent) => onLinkClick(event, doc);
    measure();
    doc.addEventListener('click', onClick, true);
    // Images that arrive later change the height too.
    doc.addEventListener('load', measure, true);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(doc.documentElement);
    release.current = () => {
      doc.removeEventListener('click', onClick, true);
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
