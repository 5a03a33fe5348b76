import { IconButton } from '@mui/material';
import type { ReactNode, MouseEvent } from 'react';
import type { GlyphLook } from '../theme/screenColors';
import type { IconStyle } from '../theme/ThemeSettings';
import { argbToCss } from '../theme/color';

/** An app-bar button drawing its icon in the app bar's icon style: 8 of padding around the icon, at least 48 × 48. */
export function AppBarIconButton({
  label,
  iconStyle,
  onClick,
  children,
  ...rest
}: {
  label: string;
  iconStyle: IconStyle & GlyphLook;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  children: ReactNode;
  'aria-haspopup'?: boolean;
  'aria-expanded'?: boolean;
}) {
  const box = Math.max(48, iconStyle.size + 16);
  return (
    <IconButton
      aria-label={label}
      title={label}
      onClick={onClick}
      {...rest}
      sx={{ width: box, height: box, p: 1, color: argbToCss(iconStyle.color), textShadow: iconStyle.textShadow, opacity: iconStyle.opacity, flexShrink: 0 }}
    >
      {children}
    </IconButton>
  );
}
