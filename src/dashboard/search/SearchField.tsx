/*
 * Draws the search input between its two buttons and keeps the typed text as local state, passing
 * each change on through onQueryChanged. Whether the bar is open lives in the holder: the buttons
 * only queue a close, and the text is cleared when the holder reports it. The input is also lent
 * to the holder's focus handle while mounted.
 */
import { IconButton, InputBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MaterialIcon } from '../../app/icons/GlyphIcon';
import { MaterialIcons } from '../../app/icons/materialIcons';
import { argbToCss } from '../../app/theme/color';
import { searchBarLook } from '../../app/theme/screenColors';
import { useStateHolder } from '../../app/state/useStateHolder';
import type { SearchBarHolder } from './SearchBarHolder';

/** The search text field with its clear-and-close and submit buttons; it owns the query text. */
export function SearchField({ holder, onQueryChanged }: { holder: SearchBarHolder; onQueryChanged: (query: string) => void }) {
  const look = searchBarLook(useTheme().settings);
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement | null>(null);
  // Holds the latest callback so the subscription below can depend on the holder alone and need
  // not be renewed when the parent passes a new function.
  const onQueryRef = useRef(onQueryChanged);
  useLayoutEffect(() => {
    onQueryRef.current = onQueryChanged;
  });
  const state = useStateHolder(holder);

  // Entering SearchClosed from another state clears the text (and so the query).
  useEffect(() => {
    // Seeded from the current state, so a field mounted while the bar is closed clears nothing.
    let previous = holder.state.kind;
    return holder.subscribe((next) => {
      if (next.kind === 'SearchClosed' && previous !== 'SearchClosed') {
        setText('');
        onQueryRef.current('');
      }
      previous = next.kind;
    });
  }, [holder]);

  // Attaching must come before the focus request, which does nothing without an element. The
  // request repeats the holder's own, which can come too early: before this field has loaded, or
  // while the bar is still drawn inert.
  useLayoutEffect(() => {
    state.focus.attach(inputRef.current);
    if (state.kind === 'SearchOpened') state.focus.requestFocus();
    return () => state.focus.attach(null);
  }, [state]);

  const change = (value: string) => {
    setText(value);
    onQueryChanged(value);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%', height: '100%' }}>
      <IconButton
        aria-label="Clear and close search"
        sx={{ p: 1, color: argbToCss(look.icons) }}
        onClick={() => {
          // Clears at once; the queued close is handled later and clears again through the
          // subscription.
          change('');
          void holder.add('CloseSearch');
        }}
      >
        <MaterialIcon codePoint={MaterialIcons.arrowBackIos} size={24} mirrorInRtl />
      </IconButton>
      <InputBase
        inputRef={inputRef}
        value={text}
        placeholder="Search"
        onChange={(event) => change(event.target.value)}
        inputProps={{ 'aria-label': 'Search', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false, enterKeyHint: 'search' }}
        sx={{
          flex: 1,
          minWidth: 0,
          borderRadius: '4px',
          backgroundColor: argbToCss(look.fieldFill),
          px: 1.5,
          height: 40,
          color: argbToCss(look.fieldText),
          '& input': { textAlign: 'start', p: 0 },
          '& input::placeholder': { color: argbToCss(look.hint), opacity: 1 },
        }}
      />
      <IconButton
        aria-label="Search now"
        sx={{ p: 1, color: argbToCss(look.icons) }}
        onClick={() => {
          // Sends the current text once more before the close, whose handling then empties both
          // text and query.
          onQueryChanged(text);
          void holder.add('CloseSearch');
        }}
      >
        <MaterialIcon codePoint={MaterialIcons.search} size={24} />
      </IconButton>
    </div>
  );
}
