/*
 * Connects the welcome view to navigation, the app state and the active locale. Choosing a login
 * method opens `Login` with that method as a route parameter. The language toggle opens a picker,
 * whose choice goes to the app state as a user record.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { LanguageCode, LoginMethod } from '../api/constants';
import { useAppState } from '../state/AppStateContext';
import { LanguageSelect } from '../languagePicker/LanguageSelect';
import { useI18n } from '../i18n/translation';
import type { UnauthenticatedStackParamList } from '../navigation/routes';
import { WelcomeView } from './WelcomeView';

/** The `Welcome` route: language choice and the ways to receive a login code. */
export function WelcomeScreen() {
  const navigation =
    useNavigation<NativeStackNavigationProp<UnauthenticatedStackParamList, 'Welcome'>>();
  const { setCurrentUser } = useAppState();
  const i18n = useI18n();
  // The picker is mounted only while this is true, so each opening starts with fresh picker state.
  const [isLanguageSelectOpen, setIsLanguageSelectOpen] = useState(false);

  return (
    <>
      <WelcomeView
        currentLanguage={i18n.locale}
        onOpenLanguageSelectModal={() => setIsLanguageSelectOpen(true)}
        onChooseLoginMethod={(loginMethod: LoginMethod) =>
          navigation.navigate('Login', { loginMethod })
        }
      />
      {isLanguageSelectOpen ? (
        <LanguageSelect
          isOpen
          onClose={() => setIsLanguageSelectOpen(false)}
          // Before sign-in a choice only activates the language; nothing is sent or stored.
          onUpdateLanguage={(language: LanguageCode) => {
            // The record carries a language and no identity. Closing is left to the picker,
            // through `onClose`.
            setCurrentUser({ language });
          }}
        />
      ) : null}
    </>
  );
}
