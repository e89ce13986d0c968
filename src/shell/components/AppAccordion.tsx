/*
 * An accordion built from parts that talk through two contexts. The root holds the value of the
 * open item, each item compares its own value with it, and the trigger and content read the result
 * from the nearest item. A press travels the other way, from the trigger to the root's `toggle`,
 * which renders the items again with the new value.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';

import { IconDefault } from '@/ui/icons/IconDefault';
import { AppText, type AppTextProps } from '@/ui/text/AppText';
import { cn } from '@/ui/theme/classNames';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

interface AccordionState {
  open: string | null;
  toggle: (value: string) => void;
}

/**
 * Defaults for parts used outside an accordion: nothing is open and a press does nothing.
 */
const AccordionContext = createContext<AccordionState>({ open: null, toggle: () => undefined });
const ItemContext = createContext<{ value: string; expanded: boolean }>({ value: '', expanded: false });

/** One item open at a time; pressing the open item's trigger closes it again. */
export function AppAccordion({ className, children, ...props }: ViewProps & { className?: string }) {
  const [open, setOpen] = useState<string | null>(null);
  // The updater works from the current value, so `toggle` needs no fresh `open`. With "a" open,
  // pressing "b" gives "b", and pressing "b" again gives null.
  const state = useMemo<AccordionState>(
    () => ({ open, toggle: (value) => setOpen((current) => (current === value ? null : value)) }),
    [open],
  );
  return (
    <AccordionContext.Provider value={state}>
      <View className={cn('w-full', className)} {...props}>
        {children}
      </View>
    </AccordionContext.Provider>
  );
}

/**
 * `value` must be unique within one accordion, since items that share a value open and close
 * together.
 */
export function AppAccordionItem({
  value,
  className,
  children,
  ...props
}: ViewProps & { value: string; className?: string }) {
  const { open } = useContext(AccordionContext);
  // Memoized so that the parts reading this context are not rendered again just because the item
  // was.
  const item = useMemo(() => ({ value, expanded: open === value }), [value, open]);
  return (
    <ItemContext.Provider value={item}>
      <View className={className} {...props}>
        {children}
      </View>
    </ItemContext.Provider>
  );
}

/** Whether the item around the caller is open. */
export function useAccordionItemExpanded(): boolean {
  return useContext(ItemContext).expanded;
}

export function AppAccordionHeader({ className, ...props }: ViewProps & { className?: string }) {
  return <View className={className} {...props} />;
}

/** The press target that opens and closes its item; its content may depend on the expanded state. */
export function AppAccordionTrigger({
  children,
  className,
  ...props
}: Omit<PressableProps, 'children'> & {
  className?: string;
  children: (state: { isExpanded: boolean }) => ReactNode;
}) {
  const { toggle } = useContext(AccordionContext);
  const { value, expanded } = useContext(ItemContext);
  // The caller's props come after `onPress`, so an `onPress` passed in replaces the toggle instead
  // of adding to it.
  return (
    <Pressable
      role="button"
      aria-expanded={expanded}
      onPress={() => toggle(value)}
      className={className}
      {...props}
    >
      {children({ isExpanded: expanded })}
    </Pressable>
  );
}

export function AppAccordionTitleText(props: AppTextProps) {
  return <AppText weight="medium" {...props} />;
}

/**
 * The direction is the caller's choice and does not follow the item; the `isExpanded` given to the
 * trigger's children can decide it.
 */
export function AppAccordionIcon({ as, size = 18 }: { as: 'up' | 'down'; size?: number }) {
  return as === 'up' ? <ChevronUpIcon size={size} /> : <ChevronDownIcon size={size} />;
}

export function AppAccordionContent({ className, ...props }: ViewProps & { className?: string }) {
  const { expanded } = useContext(ItemContext);
  // Closed content is unmounted, not hidden, so any state inside it is lost and starts afresh at
  // the next opening.
  if (!expanded) return null;
  return <View className={cn('pb-2', className)} {...props} />;
}

export function AppAccordionContentText(props: AppTextProps) {
  return <AppText variant="info" {...props} />;
}

/**
 * The icon name and color come from the theme, so the up chevron, which turns this one, follows
 * them too.
 */
export function ChevronDownIcon({ size = 18 }: { size?: number }) {
  const { iconSetting, colorSetting } = useThemeSetting();
  return (
    <IconDefault name={iconSetting('common', 'down')} size={size} color={colorSetting('ink', 'secondary')} />
  );
}

/** The down chevron turned over. */
export function ChevronUpIcon({ size = 18 }: { size?: number }) {
  return (
    <View style={{ transform: [{ rotate: '180deg' }] }}>
      <ChevronDownIcon size={size} />
    </View>
  );
}
