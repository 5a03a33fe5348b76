/*
 * Renders a menu whose state the parent owns: it is open exactly while anchor is not null. Picking
 * an item just reports it through onChoose, so the parent must clear the anchor to close the menu.
 */
import { Menu, MenuItem } from '@mui/material';
import type { AppBarAction } from '../model/AppBarAction';

/** The app bar's overflow menu: opened 50 below its button, on the colour set's background colour. */
export function OverflowMenu({
  anchor,
  actions,
  background,
  onClose,
  onChoose,
}: {
  anchor: HTMLElement | null;
  /**
   * Titles may repeat; the index in each item's key keeps the keys distinct.
   */
  actions: readonly AppBarAction[];
  background: string;
  onClose: () => void;
  onChoose: (action: AppBarAction) => void;
}) {
  // The transform origin lies 50 above the menu's top edge and is laid on the button's top: a
  // button at y = 3 puts the menu at y = 53.
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      slotProps={{ paper: { sx: { backgroundColor: background, borderRadius: '4px' } } }}
    >
      {actions.map((action, i) => (
        <MenuItem key={`${i}-${action.title}`} onClick={() => onChoose(action)}>
          {action.title}
        </MenuItem>
      ))}
    </Menu>
  );
}
