import { View } from 'react-native';

import { AppSkeleton, AppSkeletonText } from '@/ui/skeletons/AppSkeleton';
import { AppSurface } from '@/ui/surfaces/AppSurface';
import { cn } from '@/ui/theme/classNames';

/**
 * The values serve as keys and as positions: `row < 4` draws a divider under rows 0 to 3 and none
 * under the last, so a change in length must change that number too.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows while the first page loads. */
export function NotificationSkeleton() {
  return (
    <AppSurface className="overflow-hidden" testID="notification-skeleton">
      {ROWS.map((row) => (
        <View
          key={row}
          className={cn('w-full flex-row items-center gap-3 p-4', row < 4 && 'border-b border-surface-line')}
        >
          <AppSkeleton variant="circular" className="h-12 w-12" />
          <View className="flex-1 gap-2">
            <AppSkeletonText className="h-3 w-4/5" />
            <AppSkeletonText className="h-3 w-3/5" />
          </View>
        </View>
      ))}
    </AppSurface>
  );
}
