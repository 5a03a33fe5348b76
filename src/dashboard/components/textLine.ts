import type { CSSProperties } from 'react';
import { textStyleCss } from '../../app/theme/muiTheme';
import type { TextLook } from '../../app/theme/screenColors';

/**
 * One line of text in a style, with a fixed line height so that its box does not depend on when
 * the font arrives; an empty line keeps its height.
 */
export function textLineCss(style: TextLook): CSSProperties {
  return { ...textStyleCss(style), textShadow: style.textShadow, lineHeight: 1.2, minHeight: '1.2em', margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
}
