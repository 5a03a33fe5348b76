/*
 * Shows a title and a list of wallpaper locations, and passes the clicked row's location to
 * onChoose. It keeps no state and only reports the choice, so closing is up to whoever supplies
 * onChoose.
 */
import { DialogTitle, List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import { WallpaperLocation } from './WallpaperLocation';

/**
 * Rows appear in this order. Each location doubles as its row's React key, so it must be unique; a
 * location added to the enum stays out of the dialog until it gets a row here.
 */
const ROWS = [
  { label: 'Home screen', icon: MaterialIcons.home, location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', icon: MaterialIcons.lock, location: WallpaperLocation.lockScreen },
  { label: 'Both', icon: MaterialIcons.smartphone, location: WallpaperLocation.both },
] as const;

/** Asks where the picture goes; closes with the chosen location. */
export function WallpaperLocationDialog({ onChoose }: { onChoose: (location: WallpaperLocation) => void }) {
  return (
    <>
      <DialogTitle sx={{ pt: 3, px: 3, pb: 2.5 }}>Set wallpaper</DialogTitle>
      <List disablePadding sx={{ pb: 1.5 }}>
        {ROWS.map((row) => (
          <ListItem key={row.location} disablePadding>
            <ListItemButton onClick={() => onChoose(row.location)} sx={{ px: 3 }}>
              <ListItemIcon sx={{ minWidth: 40 }}>
                <MaterialIcon codePoint={row.icon} />
              </ListItemIcon>
              <ListItemText primary={row.label} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </>
  );
}
