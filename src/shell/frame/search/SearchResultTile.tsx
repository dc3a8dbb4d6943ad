/*
 * Draws one result as a button whose label is the title shortened by searchResultTitle. A tap
 * hands the entry's full page settings, with the navigator of the surrounding route, to the shared
 * NavigationService, and the call's result is discarded.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useNavigator } from '../../../toolkit/navigator/navigatorContext';
import { NavigationService } from '../../navigation/NavigationService';
import type { SearchEntry } from './SearchEntry';
import { searchResultTitle } from './searchResultTitle';

/** One search result; a tap opens its page through the navigation service, interceptors included. */
export function SearchResultTile({ entry }: { entry: SearchEntry }) {
  const navigator = useNavigator();
  return (
    <ListItemButton onClick={() => void NavigationService.instance.navigateTo(entry.settings, navigator)}>
      <ListItemText primary={searchResultTitle(entry.settings.title)} />
    </ListItemButton>
  );
}
