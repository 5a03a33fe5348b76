import { IconButton } from '@mui/material';
import type { ReactNode, MouseEvent } from 'react';
import type { IconStyle } from '../theme/ThemeSettings';
import { argbToCss } from '../theme/color';

/** A 48 × 48 app-bar button drawing its icon in the app bar's icon style. */
export function AppBarIconButton({
  label,
  iconStyle,
  onClick,
  children,
  ...rest
}: {
  label: string;
  iconStyle: IconStyle;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  children: ReactNode;
  'aria-haspopup'?: boolean;
  'aria-expanded'?: boolean;
}) {
  return (
    <IconButton
      aria-label={label}
      title={label}
      onClick={onClick}
      {...rest}
      sx={{ width: 48, height: 48, p: 1, color: argbToCss(iconStyle.color), opacity: iconStyle.opacity, flexShrink: 0 }}
    >
      {children}
    </IconButton>
  );
}
