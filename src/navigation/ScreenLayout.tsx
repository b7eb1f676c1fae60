import type { ReactElement } from 'react';

export interface ScreenLayoutProps {
  children: ReactElement;
}

// The phones' navigators detach inactive tabs and cover stacked screens with
// native views, which already keeps them out of reach of touch, keyboard and
// screen reader; only the web draws them all in one document.
export function ScreenLayout({ children }: ScreenLayoutProps) {
  return children;
}

/** For a navigator's `screenLayout`: every screen it shows goes through `ScreenLayout`. */
export const renderScreenLayout = ({ children }: ScreenLayoutProps) => (
  <ScreenLayout>{children}</ScreenLayout>
);
