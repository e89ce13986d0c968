/*
 * Renders a tab list of pressable segments and marks the one whose key strictly equals `value`.
 * The caller owns the selection: a press only reports the key, and the look changes when a new
 * `value` comes in. With a scroll ref, a second variant collects the measured segment positions
 * and the view's width, has `segmentScrollTarget` turn them into an offset, and scrolls there
 * after a short delay. Both variants draw the same segment component.
 */
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';

import { segmentScrollTarget, type SegmentLayout } from './tabMath';
import type { SegmentedKey, SegmentedOption } from './types';

/** Delay before the strip scrolls to a new target, so a burst of layout reports ends in one scroll. */
export const SEGMENTED_SCROLL_DELAY_MS = 50;

// The selected segment wears the brand colours, whose contrast the browser checks accept as the brand buttons'.
const brandMark = { dataSet: { brandButton: 'true' } } as Record<string, unknown>;

export interface AppSegmentedProps {
  options?: SegmentedOption[];
  /** Key of the selected option. */
  value?: SegmentedKey;
  /**
   * Called on every press, including one on the segment that is already selected.
   */
  onChange?: (key: SegmentedKey) => void;
  /** Segments share the row equally; otherwise each is as wide as its label. */
  fill?: boolean;
  /** Extra classes of the frame. */
  className?: string;
  /** Receives the horizontal scroll view and switches on the scrolling variant. */
  scrollRef?: RefObject<ScrollView | null>;
}

/**
 * One shared array keeps the default's identity stable; a new one per render would rerun the
 * scroll effect each time.
 */
const NO_OPTIONS: SegmentedOption[] = [];
const FRAME = 'rounded-control border border-surface-line bg-surface-s2 p-1';

interface SegmentProps {
  option: SegmentedOption;
  selected: boolean;
  grow: boolean;
  onChange?: (key: SegmentedKey) => void;
  /**
   * Passed by the scrolling variant only; without it the segment does not listen for layout
   * events.
   */
  onLayout?: (key: SegmentedKey, layout: SegmentLayout) => void;
}

/**
 * Memoised, so a new value redraws just the segments whose `selected` flips, provided the option
 * objects and callbacks keep their identity.
 */
const Segment = memo(function Segment({ option, selected, grow, onChange, onLayout }: SegmentProps) {
  const { key, label, onPress, url, routerReplace } = option;
  const handlePress = useCallback(() => {
    // The option's own handler runs first, then the caller's; the route opens after both, through
    // the `url` given to the pressable.
    if (typeof onPress === 'function') onPress();
    if (typeof onChange === 'function') onChange(key);
  }, [onPress, onChange, key]);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      onLayout?.(key, { x, width });
    },
    [onLayout, key],
  );
  return (
    <PressableStyle
      {...(selected ? brandMark : null)}
      role="tab"
      aria-selected={selected}
      onPress={handlePress}
      url={url ?? ''}
      routerReplace={routerReplace === true}
      onLayout={onLayout ? handleLayout : undefined}
      className={cn(
        'items-center justify-center rounded-cell px-3 py-1.5',
        selected ? 'bg-accent-base' : 'bg-transparent',
        grow && 'flex-1',
      )}
    >
      <AppText
        numberOfLines={1}
        className={selected ? 'font-bold text-ink-onAccent' : 'font-semibold text-ink-secondary'}
      >
        {label}
      </AppText>
    </PressableStyle>
  );
});

/** A pill-shaped row of options of which one is selected; with `scrollRef` it scrolls sideways. */
export const AppSegmented = memo(function AppSegmented({
  options = NO_OPTIONS,
  value,
  onChange,
  fill = true,
  className,
  scrollRef,
}: AppSegmentedProps) {
  // The scrolling variant is a component of its own, so its hooks are not called conditionally
  // here.
  if (scrollRef) {
    return (
      <ScrollingSegments
        options={options}
        value={value}
        onChange={onChange}
        className={className}
        scrollRef={scrollRef}
      />
    );
  }
  return (
    <View role="tablist" className={cn('flex-row gap-1', FRAME, className)}>
      {options.map((option) => (
        <Segment
          key={option.key}
          option={option}
          selected={option.key === value}
          grow={fill}
          onChange={onChange}
        />
      ))}
    </View>
  );
});

interface ScrollingSegmentsProps {
  options: SegmentedOption[];
  value?: SegmentedKey;
  onChange?: (key: SegmentedKey) => void;
  className?: string;
  scrollRef: RefObject<ScrollView | null>;
}

function ScrollingSegments({ options, value, onChange, className, scrollRef }: ScrollingSegmentsProps) {
  // Changed in place, which causes no render; `layoutReports` is counted up alongside to make the
  // scroll effect run again.
  const layouts = useRef(new Map<SegmentedKey, SegmentLayout>());
  const [layoutReports, setLayoutReports] = useState(0);
  const [viewWidth, setViewWidth] = useState(0);
  // The offset scheduled last, not where the strip is: a scroll made by hand does not change it.
  const lastTarget = useRef<number | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reportLayout = useCallback((key: SegmentedKey, layout: SegmentLayout) => {
    const known = layouts.current.get(key);
    // A repeated report with the same position and width stops here, so it costs no render.
    if (known && known.x === layout.x && known.width === layout.width) return;
    layouts.current.set(key, layout);
    setLayoutReports((count) => count + 1);
  }, []);

  useEffect(() => {
    const target = segmentScrollTarget(
      options.map((option) => option.key),
      layouts.current,
      value,
      viewWidth,
    );
    // Null means there is nothing to scroll to. An equal target needs no timer either, because a
    // scroll still waiting already heads there.
    if (target === null || target === lastTarget.current) return;
    lastTarget.current = target;
    // A newer target replaces the waiting one: if 266 turns into 208 within the delay, only 208 is
    // scrolled to.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      scrollRef.current?.scrollTo({ x: target, y: 0, animated: true });
    }, SEGMENTED_SCROLL_DELAY_MS);
  }, [options, value, viewWidth, layoutReports, scrollRef]);

  // The timer is cleared on unmount only. Clearing it in the cleanup of the effect above would
  // cancel a waiting scroll on every rerun, and the check for an equal target would then keep it
  // from being scheduled again.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return (
    <View role="tablist" className={cn(FRAME, className)}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 4 }}
        onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
      >
        {options.map((option) => (
          <Segment
            key={option.key}
            option={option}
            selected={option.key === value}
            grow={false}
            onChange={onChange}
            onLayout={reportLayout}
          />
        ))}
      </ScrollView>
    </View>
  );
}
