import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { cn } from '@/ui/theme/classNames';

import { recolorSvg } from './recolorSvg';

export interface ImageSvgProps {
  url: string;
  fill?: string;
  stroke?: string;
  className?: string;
  ratio?: unknown;
  width?: unknown;
  height?: unknown;
  remote?: unknown;
}

/**
 * A vector picture named by the server, read as text and recoloured on the device. The read is a plain
 * GET: the REST client's headers (token, access code) are not the picture host's business.
 */
export const ImageSvg = memo(function ImageSvg({ url, fill, stroke, className }: ImageSvgProps) {
  const [xml, setXml] = useState<string | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    fetch(url, { signal: controller.signal })
      .then((response) =>
        response.ok ? response.text() : Promise.reject(new Error(String(response.status))),
      )
      .then((text) => {
        if (!controller.signal.aborted) setXml(recolorSvg(text, fill, stroke));
      })
      // A failed read keeps what was shown before.
      .catch(() => undefined);
    return () => controller.abort();
  }, [url, fill, stroke]);

  return (
    <View className={cn('aspect-square w-full', className)}>
      {xml !== null ? <SvgXml xml={xml} width="100%" height="100%" /> : null}
    </View>
  );
});
