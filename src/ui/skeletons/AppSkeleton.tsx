import { memo } from 'react';

import { Skeleton, SkeletonText, type SkeletonProps, type SkeletonTextProps } from './KitSkeleton';

/** The kit's skeleton block in the app's colour (`surface.s3` unless `startColor` says otherwise). */
export const AppSkeleton = memo(function AppSkeleton({
  startColor = 'bg-surface-s3',
  ...rest
}: SkeletonProps) {
  return <Skeleton startColor={startColor} {...rest} />;
});

/** The kit's skeleton text lines in the app's colour. */
export const AppSkeletonText = memo(function AppSkeletonText({
  startColor = 'bg-surface-s3',
  ...rest
}: SkeletonTextProps) {
  return <SkeletonText startColor={startColor} {...rest} />;
});
