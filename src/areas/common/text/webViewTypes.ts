export interface WebViewProps {
  /** The HTML to show. */
  content: string;
  /** Width in points; the window's width less the screen's side paddings by default. */
  width?: number;
  /** A CSS text applied to the page instead of the default style sheet. */
  customStyle?: string;
}

export interface AutoHeightWebViewProps extends WebViewProps {
  /** Asks for the platform's newer rendering engine where it offers a choice. */
  preferNewerEngine?: boolean;
}
