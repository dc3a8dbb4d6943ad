/*
 * Shows a list of wallpaper targets and hands the chosen one back through the navigator. A fixed
 * table supplies each row's label, icon and location; tapping a row pops with that location as the
 * result. The component keeps no state and starts nothing itself, so acting on the choice is left
 * to whoever awaits the result.
 */
import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { useNavigator } from '../../../toolkit/navigator/navigatorContext';
import { WallpaperLocation } from './WallpaperLocation';
import { DIALOG_ELEVATION } from '../../../toolkit/dialogElevation';

/**
 * The location doubles as the React key, so no two entries may share one. The code point only ends
 * up in a data attribute on the icon and does not choose what is drawn.
 */
const entries = [
  { label: 'Home screen', location: WallpaperLocation.homeScreen, Icon: HomeIcon, codePoint: 'e318' },
  { label: 'Lock screen', location: WallpaperLocation.lockScreen, Icon: LockIcon, codePoint: 'e3ae' },
  { label: 'Both', location: WallpaperLocation.both, Icon: SmartphoneIcon, codePoint: 'e5c6' },
] as const;

/** "Set wallpaper": each entry closes the dialog with its location. No screen of this app opens it. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  return (
    <Paper role="dialog" aria-labelledby="wallpaper-location-title" elevation={DIALOG_ELEVATION} sx={{ m: 4, minWidth: 280 }}>
      <DialogTitle id="wallpaper-location-title">Set wallpaper</DialogTitle>
      <List>
        {entries.map(({ label, location, Icon, codePoint }) => (
          <ListItemButton key={location} onClick={() => navigator.pop(location)}>
            <ListItemIcon>
              <Icon data-code-point={codePoint} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Paper>
  );
}
