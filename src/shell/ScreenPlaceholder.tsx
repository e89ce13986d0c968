import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { Body } from '@/ui/body/Body';
import { AppText } from '@/ui/text/AppText';

/** Stands in for a screen whose area is not built yet: its title, in the page frame. */
export function ScreenPlaceholder({ title }: { title: string }) {
  const t = useTranslate();
  const text = t(title);
  useScreenTitle(text);
  return (
    <Body>
      <AppText testID="screen-placeholder" className="p-4">
        {text}
      </AppText>
    </Body>
  );
}
