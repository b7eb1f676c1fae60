import { Colors } from '@/theme/colors';

import { familyTagStyles, HtmlTextBase, type HtmlTextProps } from './HtmlTextBase';

export type { HtmlTextProps, HtmlTextStyles } from './HtmlTextBase';

const tagStyles = familyTagStyles({
  p: Colors.primary.second,
  span: Colors.primary.second,
  b: Colors.primary.second,
  a: Colors.primary.second,
  h2: Colors.primary.second,
  h3: Colors.primary.second,
  li: Colors.primary.second,
});

/** HTML from the backend as the app's own text, in the secondary text colour. */
export function HtmlText(props: HtmlTextProps) {
  return <HtmlTextBase {...props} baseTagStyles={tagStyles} />;
}
