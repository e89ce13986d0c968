/*
 * Turns typing into debounced calls of doSearch. Each change shows at once, then starts a fresh
 * timer, queues an empty search or merely cancels the waiting one, depending on the text's length
 * and the last value searched. Timers, last value and newest callback live in refs, so a timer
 * that fires late still reads current values. The clear button shows while the input has focus,
 * shortly after blur, or when the parent asks through the handle; pressing it skips the wait.
 */
import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { FormStyleInput } from './styled/FormStyleInput';

export const SEARCH_DEBOUNCE_MS = 500;
/** The clear button outlasts the focus by this long, so a press just after blur still clears. */
export const SEARCH_BLUR_DELAY_MS = 600;

export interface SearchBarProps {
  /** Called with the text once typing rests, or with "" when the text becomes too short. */
  doSearch?: (text: string) => void;
  placeholder?: string;
  minLength?: number;
  defaultText?: string;
  /** The full width; else 75% of the window's. */
  fullWidth?: boolean;
  /** Square corners. */
  noBorder?: boolean;
  className?: string;
}

export interface SearchBarHandle {
  focus(): void;
  showClearButton(): void;
  hideClearButton(): void;
}

/** The search input: searches 500 ms after the last keystroke, once the text is long enough. */
export const SearchBar = memo(
  forwardRef<SearchBarHandle, SearchBarProps>(function SearchBar(
    {
      doSearch,
      placeholder,
      minLength = 3,
      defaultText = '',
      fullWidth = false,
      noBorder = false,
      className,
    },
    ref,
  ) {
    const t = useTranslate();
    const { colorSetting, iconSetting } = useThemeSetting();
    const window = useWindowDimensions();
    // Taken once at mount, so a later rotation or resize leaves the width alone: a 400 wide window
    // gives 300 for the bar's whole life.
    const [width] = useState(() => window.width * 0.75);
    const input = useRef<TextInput>(null);
    const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Starts from defaultText as if that had been searched. Cutting a default 'Vietnam' to 'V'
    // therefore queues "", though no search has run yet.
    const lastSearch = useRef(defaultText);
    const latestSearch = useRef(doSearch);
    const [text, setText] = useState(defaultText);
    const [focused, setFocused] = useState(false);
    const [clearFlag, setClearFlag] = useState(false);

    // Has no dependency list on purpose: it runs after each render, so a timer started earlier
    // calls the newest doSearch.
    useEffect(() => {
      latestSearch.current = doSearch;
    });

    const dropSearch = () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = null;
    };
    const dropBlur = () => {
      if (blurTimer.current) clearTimeout(blurTimer.current);
      blurTimer.current = null;
    };
    // The cleanup keeps the helpers of the first render, which is enough because they touch
    // nothing but refs.
    useEffect(
      () => () => {
        dropSearch();
        dropBlur();
      },
      [],
    );

    const run = useCallback((value: string) => {
      lastSearch.current = value;
      latestSearch.current?.(value);
    }, []);

    const later = useCallback(
      (value: string) => {
        // At most one search waits at a time, so 'abc' followed by 'abcd' within 500 ms searches
        // 'abcd' alone.
        dropSearch();
        searchTimer.current = setTimeout(() => {
          searchTimer.current = null;
          run(value);
        }, SEARCH_DEBOUNCE_MS);
      },
      [run],
    );

    const onChangeText = useCallback(
      (value: string) => {
        setText(value);
        // With a minimum of 3, 'abc' is queued. 'ab' after a search for 'abc' queues "", so the
        // parent can drop its old results; 'ab' when the last search was "" only cancels what is
        // waiting.
        if (value.length >= minLength) later(value);
        else if (lastSearch.current === '') dropSearch();
        else later('');
      },
      [later, minLength],
    );

    const clear = useCallback(() => {
      setText('');
      Keyboard.dismiss();
      input.current?.blur();
      dropBlur();
      setFocused(false);
      setClearFlag(false);
      // The waiting search must go before the empty one runs, or the old text would be searched
      // after the clear.
      dropSearch();
      run('');
    }, [run]);

    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        showClearButton: () => setClearFlag(true),
        // Lowers only the parent's flag; an input that has focus keeps its button.
        hideClearButton: () => setClearFlag(false),
      }),
      [],
    );

    const clearButton =
      focused || clearFlag ? (
        <Pressable role="button" aria-label={t('Clear')} onPress={clear} hitSlop={8}>
          <IconDefault
            name={iconSetting('searchBar', 'clear')}
            size={20}
            color={colorSetting('form', 'inputText')}
          />
        </Pressable>
      ) : null;

    return (
      <FormStyleInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        returnKeyType="search"
        autoCorrect={false}
        spellCheck={false}
        autoCapitalize="none"
        autoComplete="off"
        rightIcon={clearButton}
        onFocus={() => {
          // Without this, coming back within 600 ms of a blur would let the old timer hide the
          // button while the input has focus.
          dropBlur();
          setFocused(true);
        }}
        onBlur={() => {
          dropBlur();
          blurTimer.current = setTimeout(() => {
            blurTimer.current = null;
            setFocused(false);
          }, SEARCH_BLUR_DELAY_MS);
        }}
        containerProps={{
          className: cn(noBorder ? 'rounded-none' : 'rounded-[12px]', className),
          style: fullWidth ? undefined : { width },
        }}
      />
    );
  }),
);
