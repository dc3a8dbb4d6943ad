/*
 * Draws the search input with a close arrow before it and a search button after it. Typing reports
 * each new text through onChanged, and both buttons end by adding CloseSearch to the holder from
 * searchModeScope. The holder's closed state then comes back through the listener, which empties
 * the field, so closing by the back action clears it as well.
 */
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useEffect, useRef, useState } from 'react';
import { useHolderListener, useHolderState } from '../../../toolkit/holderProvider';
import { MaterialIcon, MaterialIcons } from '../../../toolkit/icons/MaterialIcon';
import { toCss, withOpacity } from '../../../toolkit/theme/Color';
import { useThemeData } from '../../../toolkit/theme/ThemeScope';
import { CloseSearch } from './SearchModeEvent';
import { SearchModeClosed, SearchModeOpen } from './SearchModeState';
import { searchModeScope } from './searchScopes';

/**
 * The search text field. Each time the field is closed its text is cleared
 * and the empty text reported, so whoever searches sees the search end.
 */
export function SearchTextField({ onChanged }: { onChanged: (text: string) => void }) {
  const holder = searchModeScope.useHolder();
  const state = useHolderState(holder);
  const theme = useThemeData();
  const scheme = theme.colorScheme;
  const [text, setText] = useState('');
  // Holds the latest text outside the render cycle: it changes at once, whereas the state value
  // seen by a handler is that of its last render.
  const textRef = useRef(text);
  const change = (next: string) => {
    textRef.current = next;
    setText(next);
  };
  useHolderListener(holder, (next) => {
    if (next instanceof SearchModeClosed) {
      change('');
      onChanged('');
    }
  });
  // Opening asks for focus while the field is still inert inside its closed
  // reveal; once the open state is drawn the field can take it.
  useEffect(() => {
    if (state instanceof SearchModeOpen) state.focusNode.servePendingFocus();
  }, [state]);
  const primary = toCss(scheme.primary);
  return (
    <OutlinedInput
      fullWidth
      inputRef={state.focusNode.attach}
      value={text}
      placeholder="Search"
      onChange={(event) => {
        change(event.target.value);
        onChanged(event.target.value);
      }}
      inputProps={{ 'aria-label': 'Search' }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          onClick={() => {
            // The empty text is reported here and again by the listener once the closed state
            // arrives, so onChanged must tolerate repeats.
            change('');
            onChanged('');
            holder.add(new CloseSearch());
          }}
        >
          <MaterialIcon codePoint={MaterialIcons.arrowBack} color={primary} />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Search"
          onClick={() => {
            // The text has to be reported before closing, because the listener resets the ref.
            // With "cats" typed, onChanged hears "cats" and then the empty text.
            onChanged(textRef.current);
            holder.add(new CloseSearch());
          }}
        >
          <MaterialIcon codePoint={MaterialIcons.search} color={primary} />
        </IconButton>
      }
      sx={{
        backgroundColor: toCss(scheme.background),
        borderRadius: '4px',
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
        '& input::placeholder': { color: toCss(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
      }}
    />
  );
}
