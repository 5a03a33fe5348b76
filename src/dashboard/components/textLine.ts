import type { CSSProperties } from 'react';
import { argbToCss } from '../../app/theme/color';
import { textStyleCss } from '../../app/theme/muiTheme';
import type { TextLook } from '../../app/theme/screenColors';

/**
 * One line of text in a style, with a fixed line height so that its box does not depend on when
 * the font arrives; an empty line keeps its height.
 */
export function textLineCss(style: TextLook): CSSProperties {
  const line: CSSProperties = { ...textStyleCss(style), textShadow: style.textShadow, lineHeight: 1.2, minHeight: '1.2em', margin: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  if (style.backdrop === undefined) return line;
  // The backdrop hugs the text: a rounded box as wide as the text, reaching 4 beyond it on each
  // side so that the text itself stays where it was.
  return { ...line, backgroundColor: argbToCss(style.backdrop), padding: '0 4px', margin: '0 -4px', borderRadius: 4, width: 'fit-content', maxWidth: 'calc(100% + 8px)', boxSizing: 'border-box' };
}
