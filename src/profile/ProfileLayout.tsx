import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useTranslate } from '../i18n';
import { LineIcon } from '../ui/icons';
import { AVATAR_SIZE_LARGE, Box, Button, Heading, ScreenLayout } from '../ui/kit';
import { isTablet } from '../ui/kit/tablet';

export type ProfileLayoutProps = {
  children?: ReactNode;
  onGoBack: () => void;
  testID?: string;
};

/** Half the large picture: the card starts that far down, the picture is pulled up as far. */
export const PROFILE_AVATAR_OVERLAP = AVATAR_SIZE_LARGE / 2;

/** The frame of a person's page: a Back link and a white card under the round picture. */
export function ProfileLayout({ children, onGoBack, testID }: ProfileLayoutProps) {
  const back = useTranslate()('Back');
  const tablet = isTablet();
  return (
    <ScreenLayout testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
        <Box flexDirection="row" px={tablet ? 7 : 5} pt={5} pb={3}>
          <Button
            variant="unstyled"
            onPress={onGoBack}
            flexDirection="row"
            alignItems="center"
            accessibilityRole="button"
            accessibilityLabel={back}
            testID="profile-back"
          >
            <LineIcon name="chevronLeftLarge" strokeWidth={2.5} />
            <Heading variant={4} color="primary">
              {back}
            </Heading>
          </Button>
        </Box>
        <Box
          bg="white"
          borderRadius={3}
          mx={tablet ? 200 : 15}
          mb={96}
          mt={PROFILE_AVATAR_OVERLAP}
          px={tablet ? 7 : 6}
          pb={7}
          testID="profile-card"
        >
          {children}
        </Box>
      </ScrollView>
    </ScreenLayout>
  );
}
