/*
 * Renders HTML through the shared base with one tag-style table built at module load.
 * `baseTagStyles` comes after the props spread, so a caller's value under that name is overridden.
 */
import {
  familyTagStyles,
  HtmlTextBase,
  type HtmlTextProps,
} from '@/areas/common/text/HtmlTextBase';
import { Color } from '@/theme/colors';

export type { HtmlTextProps, HtmlTextStyles } from '@/areas/common/text/HtmlTextBase';

const tagStyles = familyTagStyles({
  p: Color.black,
  span: Color.black,
  b: Color.black,
  a: Color.primary,
  h2: Color.black,
  h3: Color.blueDark,
  li: Color.black,
});

/** HTML as the app's own text, black with green links. */
export default function HtmlText(props: HtmlTextProps) {
  return <HtmlTextBase {...props} baseTagStyles={tagStyles} />;
}
