import { memo, useMemo, useState } from 'react';
import { Image, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { useTranslate } from '@/core/i18n/useTranslate';
import type { ImageRect, ImageSize } from '@/core/platform/types';
import { AppButton } from '@/ui/buttons/AppButton';

import {
  clampView,
  cropRect,
  frameSideInImage,
  initialView,
  maxZoom,
  panView,
  zoomView,
  type CropView,
} from './cropGeometry';

/** One press of a zoom button. */
const ZOOM_STEP = 1.5;

export interface AvatarCropEditorProps {
  /** The picked image's address and its size in pixels (at least `minSize` on its short side). */
  image: string;
  size: ImageSize;
  minSize: number;
  busy: boolean;
  onCancel: () => void;
  /** The square of the image under the frame, in its pixels. */
  onComplete: (rect: ImageRect) => void;
}

/**
 * The crop editor: the image moves and scales under a fixed square frame (drag, pinch, or the zoom
 * buttons of the control bar), never leaving the frame uncovered nor framing less than `minSize` pixels.
 */
export const AvatarCropEditor = memo(function AvatarCropEditor({
  image,
  size,
  minSize,
  busy,
  onCancel,
  onComplete,
}: AvatarCropEditorProps) {
  const t = useTranslate();
  const [view, setView] = useState<CropView>(() => initialView(size));
  const [area, setArea] = useState({ width: 0, height: 0 });
  const framePoints = Math.floor(Math.min(area.width, area.height));

  // The handlers run on the JavaScript thread: the view is React state, read by the elements rendered below.
  const gesture = useMemo(() => {
    // Recognised at the first move: a drag counts only from its recognition, and the image should
    // not trail the finger by the slop.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(!busy)
      .minDistance(0)
      .onChange((event) =>
        setView((current) => panView(size, current, event.changeX, event.changeY, framePoints, minSize)),
      );
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .enabled(!busy)
      .onChange((event) => setView((current) => zoomView(size, current, event.scaleChange, minSize)));
    return Gesture.Simultaneous(pan, pinch);
  }, [size, framePoints, minSize, busy]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setArea({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const shown = clampView(size, view, minSize);
  const pointsPerPixel = framePoints / frameSideInImage(size, shown);
  const half = frameSideInImage(size, shown) / 2;
  const imageStyle = {
    position: 'absolute' as const,
    width: size.width * pointsPerPixel,
    height: size.height * pointsPerPixel,
    left: (half - shown.centerX) * pointsPerPixel,
    top: (half - shown.centerY) * pointsPerPixel,
  };

  return (
    <GestureHandlerRootView className="flex-1" testID="avatar-crop-editor">
      <View className="flex-1 bg-surface-s3 p-4">
        <View className="flex-1 items-center justify-center" onLayout={onLayout}>
          <GestureDetector gesture={gesture}>
            <View
              testID="avatar-crop-frame"
              role="img"
              accessibilityLabel={t('Crop avatar image')}
              className="overflow-hidden"
              style={{ width: framePoints, height: framePoints }}
            >
              {framePoints > 0 ? (
                <Image source={{ uri: image }} style={imageStyle} resizeMode="stretch" alt="" />
              ) : null}
              {/* Rendered over the image, so the frame's edge hides the same strip on every side. */}
              <View pointerEvents="none" className="absolute inset-0 border-2 border-accent-base" />
            </View>
          </GestureDetector>
        </View>
      </View>
      <View
        className="flex-row items-center justify-between gap-3 border-t border-surface-line p-4"
        testID="avatar-crop-bar"
      >
        <AppButton variant="subtle" isDisabled={busy} onPress={onCancel} testID="avatar-cancel">
          {t('Cancel')}
        </AppButton>
        <View className="flex-row gap-2">
          <AppButton
            variant="subtle"
            className="min-w-12"
            accessibilityLabel={t('Zoom out')}
            isDisabled={busy || shown.zoom <= 1}
            onPress={() => setView((current) => zoomView(size, current, 1 / ZOOM_STEP, minSize))}
            testID="avatar-zoom-out"
          >
            −
          </AppButton>
          <AppButton
            variant="subtle"
            className="min-w-12"
            accessibilityLabel={t('Zoom in')}
            isDisabled={busy || shown.zoom >= maxZoom(size, minSize)}
            onPress={() => setView((current) => zoomView(size, current, ZOOM_STEP, minSize))}
            testID="avatar-zoom-in"
          >
            +
          </AppButton>
        </View>
        <AppButton
          variant="action"
          isDisabled={busy}
          onPress={() => onComplete(cropRect(size, view, minSize))}
          testID="avatar-save"
        >
          {t('Save')}
        </AppButton>
      </View>
    </GestureHandlerRootView>
  );
});
