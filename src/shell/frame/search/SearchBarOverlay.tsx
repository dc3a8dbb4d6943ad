import { useEffect, useRef, useState } from 'react';
import { useHolderState } from '../../../toolkit/holderProvider';
import { useRoute } from '../../../toolkit/navigator/navigatorContext';
import { toCss } from '../../../toolkit/theme/Color';
import { useThemeData } from '../../../toolkit/theme/ThemeScope';
import { CloseSearch } from './SearchModeEvent';
import { SearchModeClosed, SearchModeOpen } from './SearchModeState';
import { searchModeScope } from './searchScopes';
import { SearchFieldReveal } from './SearchFieldReveal';
import { SearchTextField } from './SearchTextField';

/**
 * The search field's box over the app bar. While the field is open, the first
 * back action only closes it and keeps the page.
 */
export function SearchBarOverlay({ onChanged, height }: { onChanged: (text: string) => void; height: number }) {
  const holder = searchModeScope.useHolder();
  const state = useHolderState(holder);
  const theme = useThemeData();
  const route = useRoute();
  const lastBuilt = useRef(state);
  useEffect(() => {
    lastBuilt.current = state;
  });
  useEffect(
    () =>
      route.addBackHandler(() => {
        const wasOpen = lastBuilt.current instanceof SearchModeOpen;
        holder.add(new CloseSearch());
        return !wasOpen;
      }),
    [route, holder],
  );
  const visible = !(state instanceof SearchModeClosed);
  // The field is made the first time the search opens and then kept, so that
  // it can narrow away when it closes; a page whose search never opens never
  // pays for it on its way in.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  return (
    <SearchFieldReveal
      visible={visible}
      child={
        <div
          style={{
            boxSizing: 'border-box',
            width: '100%',
            height: `min(${height}px, 100%)`,
            background: '#fff',
            borderBottom: `0.3px solid ${toCss(theme.colorScheme.onBackground)}`,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {opened && <SearchTextField onChanged={onChanged} />}
        </div>
      }
    />
  );
}
