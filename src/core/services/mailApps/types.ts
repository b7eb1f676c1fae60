export interface InboxChooserOptions {
  /** The sheet's title; none when absent. */
  title?: string;
  cancelLabel: string;
}

/** How the chooser ended when a mail app could be offered. */
export type InboxChoice = 'opened' | 'cancelled';

/** The device's mail apps. */
export interface MailApps {
  /**
   * Lets the person pick a mail app and opens its inbox. Resolves once that
   * ended, whether an app opened or the sheet was cancelled; rejects when no
   * mail app could be opened.
   */
  openInbox(options: InboxChooserOptions): Promise<InboxChoice>;
}
