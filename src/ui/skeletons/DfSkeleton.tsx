import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useSecondPass } from '@/core/hooks/useIsReady';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { cn } from '@/ui/theme/classNames';

import { AppSkeleton, AppSkeletonText } from './AppSkeleton';

const SLIDER_CARDS = 5;
const TABLE_ROWS = 10;

/** Width of a placeholder contest card: most of a phone, about two per tablet row, five on a desktop. */
export function sliderCardWidth(windowWidth: number): number {
  if (windowWidth <= 640) return windowWidth * 0.8;
  if (windowWidth <= 1024) return windowWidth * 0.45;
  return windowWidth * 0.2;
}

/** A round badge and a short title bar, the head of every placeholder card and row. */
function BadgeAndTitle() {
  return (
    <View className="flex-row items-center gap-2">
      <AppSkeleton variant="circular" className="h-[20px] w-[20px]" />
      <View className="flex-1">
        <AppSkeletonText _lines={1} className="h-[16px] w-2/5" />
      </View>
    </View>
  );
}

/** Stands for a horizontal strip of contest cards while it loads. */
export const DfSkeletonContestSlider = memo(function DfSkeletonContestSlider() {
  const { width } = useWindowDimensions();
  const cardWidth = sliderCardWidth(width);
  // The cards beyond the window's edge are cut off: they come in a second pass, after the first frame.
  const allCards = useSecondPass();
  const cards = allCards ? SLIDER_CARDS : Math.min(SLIDER_CARDS, Math.ceil(width / cardWidth));
  return (
    <View className="w-full overflow-hidden">
      <View className="flex-row gap-3" style={{ width: 2000 }}>
        {Array.from({ length: cards }, (_, card) => (
          <AppSurface
            key={card}
            testID="skeleton-contest-card"
            className="p-[16px]"
            style={{ width: cardWidth }}
          >
            <View className="gap-3">
              <BadgeAndTitle />
              <AppSkeletonText _lines={3} className="h-[16px] w-full" />
              <AppSkeleton className="h-[40px] w-full rounded-[12px]" />
            </View>
          </AppSurface>
        ))}
      </View>
    </View>
  );
});

/** Stands for a paged list of rows (a badge, a title and two lines each) while its first page loads. */
export const DfSkeletonTableList = memo(function DfSkeletonTableList() {
  return (
    <AppSurface className="flex-1 overflow-hidden">
      {Array.from({ length: TABLE_ROWS }, (_, row) => (
        <View
          key={row}
          testID="skeleton-table-row"
          className={cn(
            'gap-3 bg-transparent px-[16px] py-[12px]',
            row < TABLE_ROWS - 1 && 'border-b border-surface-line',
          )}
        >
          <BadgeAndTitle />
          <AppSkeletonText _lines={2} className="h-[16px] w-full" />
        </View>
      ))}
    </AppSurface>
  );
});
