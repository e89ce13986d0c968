/*
 * Renders a fixed message with a picture from the theme and the buttons that lead on from a dead
 * end. It requests nothing itself: the session decides which buttons appear, the theme settings
 * supply the image, and each press hands over to a route helper.
 */
import { View } from 'react-native';

import { useScreenTitle } from '@/core/hooks/useScreenTitle';
import { useTranslate } from '@/core/i18n/useTranslate';
import { AuthRoutes, DfRoutes, UserRoutes } from '@/core/routes';
import { useAuth } from '@/core/session/useAuth';
import { Body } from '@/ui/body/Body';
import { AppButton } from '@/ui/buttons/AppButton';
import { ImageDefault } from '@/ui/images/ImageDefault';
import { AppHeading } from '@/ui/text/AppHeading';
import { AppText } from '@/ui/text/AppText';
import { useThemeSetting } from '@/ui/theme/useThemeSetting';

/** Any path that matches no route: a way home, and for members the lobby and their lineups. */
export function NotFoundPage() {
  const t = useTranslate();
  useScreenTitle(String(t('Page not found')));
  // Affects just the last two buttons. The home button is there for everyone, so a guest sees one
  // button and a member three.
  const { isAuthenticated } = useAuth();
  // The picture is looked up in the theme's assets and drawn with remote off. Its alt text is
  // empty because it is decoration; the heading and the text below it carry the message.
  const { assetSetting } = useThemeSetting();
  return (
    <Body ground="flat">
      <View className="flex-1 items-center justify-center gap-4 p-6" testID="not-found">
        <ImageDefault
          uri={assetSetting('notFound', 'logo')}
          remote={false}
          alt=""
          className="h-[250px] w-[250px]"
        />
        <AppHeading size="xl" level={1} className="text-center">
          {t('Oops! This Page Missed the Draft…')}
        </AppHeading>
        <AppText className="text-center">
          {t(
            "Looks like the page you're trying to reach didn’t make the lineup.\nBut don’t worry — you’re still in the game!",
          )}
        </AppText>
        <View className="gap-2">
          <AppButton
            size="sm"
            variant="action"
            onPress={() => AuthRoutes.goToLanding(true)}
            testID="not-found-home"
          >
            {t('Return to the Home Page')}
          </AppButton>
          {isAuthenticated ? (
            <>
              <AppButton size="sm" variant="action" onPress={() => DfRoutes.goToLobby(true)}>
                {t('Join a Contest')}
              </AppButton>
              <AppButton size="sm" variant="action" onPress={() => UserRoutes.goToUpcoming(true)}>
                {t('View Your Lineups')}
              </AppButton>
            </>
          ) : null}
        </View>
      </View>
    </Body>
  );
}
