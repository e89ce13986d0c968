/*
 * Turns the site's mobile menu into an accordion. The menu from the settings passes through the
 * contest rule first, and each remaining entry then becomes either a plain row, when it has no
 * children, or an expandable item with its children listed beneath. Addresses of parents and
 * children alike go through `urlOf` and `opener`, so a missing address is treated the same at both
 * levels.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { openAddress } from '@/core/navigation/openAddress';
import type { SiteMenuItem } from '@/core/settings/types';
import { useSettings } from '@/core/settings/useSettings';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { ListMenuItem } from '@/ui/lists/ListMenuItem';
import { PressableStyle } from '@/ui/pressable/PressableStyle';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

import { useDfCreateContest } from '../hooks/menuRules';

import {
  AppAccordion,
  AppAccordionContent,
  AppAccordionHeader,
  AppAccordionItem,
  AppAccordionTrigger,
  ChevronDownIcon,
  ChevronUpIcon,
  useAccordionItemExpanded,
} from './AppAccordion';

/**
 * A component of its own because the expanded state is read by a hook, and hooks must not be
 * called inside the loop over menu entries. It is rendered within the accordion item whose state
 * it shows.
 */
function ExpandChevron() {
  return useAccordionItemExpanded() ? <ChevronUpIcon /> : <ChevronDownIcon />;
}

/**
 * A `url` that is not a string counts as no address, the same as an empty one.
 */
const urlOf = (item: SiteMenuItem) => (typeof item.url === 'string' ? item.url : '');
/**
 * Returns null instead of an idle handler, so a caller can tell from the result whether an entry
 * leads anywhere; the parent row uses this to choose between a link and plain text.
 */
const opener = (item: SiteMenuItem) => (urlOf(item) ? () => openAddress(urlOf(item)) : null);

/** The site's mobile menu as an accordion: one parent open at a time, children under it. */
export const MenuMainVertical = memo(function MenuMainVertical() {
  const { AppSetting } = useSettings();
  const { canCreate, withoutCreateContest } = useDfCreateContest();
  const { colorSetting } = useThemeSetting();
  // Worked out at the first render and again when creation opens or closes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const menu = useMemo(() => withoutCreateContest(AppSetting().getMobileMenu), [canCreate]);

  return (
    <AppAccordion testID="menu-main-vertical">
      {(Array.isArray(menu) ? menu : []).map((item, index) => {
        // A `childs` that is missing or not an array makes the entry a plain row, as an empty
        // array does.
        const children = Array.isArray(item.childs) ? item.childs : [];
        // The position keeps keys apart when names repeat: two entries called News at 1 and 4
        // become `News-1` and `News-4`.
        const key = `${item.name ?? ''}-${index}`;
        if (children.length === 0) {
          return (
            <ListMenuItem
              key={key}
              iconUrl={item.icon ?? ''}
              name={<AppText weight="bold">{item.name ?? ''}</AppText>}
              onPress={opener(item)}
            />
          );
        }
        // When this is null the name is drawn with pointer events off, so a press on it falls
        // through to the trigger that covers the row.
        const openParent = opener(item);
        return (
          <AppAccordionItem key={key} value={item.name ?? key}>
            <AppAccordionHeader className="w-full">
              {/* The whole row toggles the item; the name above it opens the item's own address. */}
              <AppAccordionTrigger className="absolute inset-0" accessibilityLabel={item.name ?? ''}>
                {() => null}
              </AppAccordionTrigger>
              <View pointerEvents="box-none" className="flex-row items-center justify-between py-2.5">
                <View pointerEvents="box-none" className="flex-row items-center gap-3">
                  {item.icon ? (
                    <View pointerEvents="none">
                      <ImageDefault
                        uri={item.icon}
                        tintColor={colorSetting('mainMenu', 'icon')}
                        className="h-[24px] w-[24px]"
                      />
                    </View>
                  ) : null}
                  {openParent ? (
                    <PressableStyle role="link" onPress={openParent}>
                      <AppText weight="bold">{item.name ?? ''}</AppText>
                    </PressableStyle>
                  ) : (
                    <View pointerEvents="none">
                      <AppText weight="bold">{item.name ?? ''}</AppText>
                    </View>
                  )}
                </View>
                <View pointerEvents="none">
                  <ExpandChevron />
                </View>
              </View>
            </AppAccordionHeader>
            <AppAccordionContent>
              {children.map((child, childIndex) => (
                <PressableStyle
                  key={`${child.name ?? ''}-${childIndex}`}
                  role="link"
                  onPress={opener(child)}
                  disabled={!urlOf(child)}
                  className="py-2 pl-9"
                >
                  <AppText variant="info">{child.name ?? ''}</AppText>
                </PressableStyle>
              ))}
            </AppAccordionContent>
          </AppAccordionItem>
        );
      })}
    </AppAccordion>
  );
});
