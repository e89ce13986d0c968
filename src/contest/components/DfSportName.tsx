import { ImageDefault } from '@/ui/images/ImageDefault';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

/** A contest's sport at the start of a row: its icon when it has one, then its name, which takes the room left. */
export function DfSportName({ image, name }: { image: string; name: string }) {
  const { colorSetting } = useThemeSetting();
  return (
    <>
      {image ? (
        <ImageDefault
          aria-hidden
          uri={image}
          className="h-4 w-4"
          tintColor={colorSetting('ink', 'secondary')}
        />
      ) : null}
      <AppText variant="meta" className="flex-1 shrink" numberOfLines={1}>
        {name}
      </AppText>
    </>
  );
}
