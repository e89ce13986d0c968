import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, TextInput, View, useWindowDimensions } from 'react-native';

import { useTranslate } from '@/core/i18n/useTranslate';
import { IconDefault } from '@/ui/icons/IconDefault';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchBarProps {
  /** Called with the text once typing rests, or with "" when the text becomes too short. */
  doSearch?: (text: string) => void;
  placeholder?: string;
  minLength?: number;
  defaultText?: string;
  /** The full width; else 75% of the window's. */
  fullWidth?: boolean;
  /** No corners or border. */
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
    const input = useRef<TextInput>(null);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const lastSearch = useRef(defaultText.length >= minLength ? defaultText : '');
    const [text, setText] = useState(defaultText);
    const [clearShown, setClearShown] = useState(defaultText !== '');

    const stopTimer = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    useEffect(() => stopTimer, []);

    const search = useCallback(
      (value: string) => {
        doSearch?.(value);
        lastSearch.current = value;
      },
      [doSearch],
    );

    const onChangeText = useCallback(
      (value: string) => {
        setText(value);
        setClearShown(value !== '');
        stopTimer();
        timer.current = setTimeout(() => {
          timer.current = null;
          if (value.length >= minLength) search(value);
          else if (lastSearch.current !== '') search('');
        }, SEARCH_DEBOUNCE_MS);
      },
      [minLength, search],
    );

    const clear = useCallback(() => {
      stopTimer();
      setText('');
      setClearShown(false);
      search('');
    }, [search]);

    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        showClearButton: () => setClearShown(true),
        hideClearButton: () => setClearShown(false),
      }),
      [],
    );

    return (
      <View
        className={cn(
          'h-11 flex-row items-center gap-2 bg-form-inputBg px-3',
          fullWidth && 'w-full',
          !noBorder && 'rounded-[12px] border border-form-inputBorder',
          className,
        )}
        style={fullWidth ? undefined : { width: window.width * 0.75 }}
      >
        <IconDefault
          name={iconSetting('navigationBar', 'search')}
          size={20}
          color={colorSetting('form', 'inputPlaceholder')}
        />
        <TextInput
          ref={input}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colorSetting('form', 'inputPlaceholder')}
          returnKeyType="search"
          autoCorrect={false}
          className="h-full flex-1 text-md text-form-inputText"
        />
        {clearShown ? (
          <Pressable role="button" aria-label={t('Clear')} onPress={clear} hitSlop={8}>
            <IconDefault
              name={iconSetting('searchBar', 'clear')}
              size={20}
              color={colorSetting('form', 'inputPlaceholder')}
            />
          </Pressable>
        ) : null}
      </View>
    );
  }),
);
