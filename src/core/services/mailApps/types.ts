export interface InboxChooserOptions {
  /** The sheet's title; none when absent. */
  title?: string;
  cancelLabel: string;
}

/** The device's mail apps. */
export interface MailApps {
  /**
   * Lets the person pick a mail app and opens its inbox. Resolves once that
   * ended, whether an app opened or the sheet was cancelled; rejects when no
   * mail app could be opened.
   */
  openInbox(options: InboxChooserOptions): Promise<void>;
}
