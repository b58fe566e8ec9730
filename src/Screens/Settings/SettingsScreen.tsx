/*
 * Shows the Settings page and writes its choices to the store. Names are edited as local text and
 * reach the store on Save, while the remember switch and the language act at once. Save is enabled
 * by `canSaveNames`, which compares the typed names with the stored ones. The subscriptions part
 * appears when the list is not empty, and the About row navigates to its own route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Button } from '../../Components/Button';
import { FieldLabel } from '../../Components/FieldLabel';
import { Icon } from '../../Components/Icon';
import { ScreenTitle } from '../../Components/ScreenTitle';
import { Select } from '../../Components/Select';
import { SwitchField } from '../../Components/SwitchField';
import { TextField } from '../../Components/TextField';
import { languages, type AvailableLanguage } from '../../i18n/locales';
import type { RootStackParamList } from '../../navigation/params';
import { Routes } from '../../navigation/routes';
import { PushSubscriptionList } from '../../push/PushSubscriptionList';
import { usePushSubscriptions } from '../../push/usePushSubscriptions';
import { setFullName, setHomeworkRemember, setLocale, setNickName, useAppDispatch, useAppState } from '../../store';
import { settingsMessages as m } from './messages';
import { canSaveNames } from './saveRule';
import { AboutRow, AboutText, Column, Page } from './SettingsScreen.styles';
import { useStoredText } from './useStoredText';

/** The Settings tab: the pupil's names, remembering of the key, the language, subscriptions and About. */
export const SettingsScreen = () => {
  const intl = useIntl();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const appState = useAppState();
  const { data: subscriptions } = usePushSubscriptions();

  // A name not given yet counts as an empty string, so the fields always have a text and an
  // untouched one compares as unchanged.
  const stored = { fullName: appState.fullName ?? '', nickName: appState.nickName ?? '' };
  // The field follows the store: a name set elsewhere replaces what is typed here.
  const [fullName, setFullNameText] = useStoredText(stored.fullName);
  const [nickName, setNickNameText] = useStoredText(stored.nickName);
  // Taken from the store once; afterwards only this screen's controls change them.
  const [locale, setChosenLocale] = useState(appState.locale);
  // Like the locale, a copy of the store's value from the first render, which then drives the
  // switch.
  const [remember, setRemember] = useState(appState.homework.remember);

  // Rebuilt when `intl` changes, so the options follow a switch of language.
  const languageOptions = useMemo(() => languages((message) => intl.formatMessage(message)), [intl]);

  // Both names are sent, even if one is unchanged. Once they are stored they equal the typed
  // texts, which disables the button again.
  const save = () => {
    dispatch(setFullName(fullName));
    dispatch(setNickName(nickName));
    Keyboard.dismiss();
  };

  // Both lines read `remember` from the same render, so the store and the switch get the same new
  // value. Turning it off also makes the store forget the homework key and class.
  const flipRemember = () => {
    dispatch(setHomeworkRemember(!remember));
    setRemember(!remember);
  };

  // The select shows the local value, so it has to be set along with the store; the dispatch is
  // what changes the language of the texts.
  const chooseLocale = (code: AvailableLanguage) => {
    setChosenLocale(code);
    dispatch(setLocale(code));
  };

  return (
    <Page testID="screen-Settings">
      <ScreenTitle>{intl.formatMessage(m.title)}</ScreenTitle>
      {/* A tap on a control acts at once with the keyboard open; a tap elsewhere closes it. */}
      <Column keyboardShouldPersistTaps="handled">
        <TextField
          testID="settings-fullName"
          label={intl.formatMessage(m.fullName)}
          value={fullName}
          onChange={(event) => setFullNameText(event.target.value)}
        />
        <TextField
          testID="settings-nickName"
          label={intl.formatMessage(m.nickName)}
          value={nickName}
          onChange={(event) => setNickNameText(event.target.value)}
        />
        <Button testID="settings-save" disabled={!canSaveNames({ fullName, nickName }, stored)} onPress={save}>
          {intl.formatMessage(m.save)}
        </Button>
        <SwitchField
          testID="settings-remember"
          label={intl.formatMessage(m.remember)}
          checked={remember}
          onChange={flipRemember}
        />
        <Select
          testID="settings-language"
          label={intl.formatMessage(m.language)}
          options={languageOptions}
          value={locale}
          onChange={(event) => chooseLocale(event.target.value as AvailableLanguage)}
        />
        {subscriptions.length > 0 && (
          <>
            <FieldLabel>{intl.formatMessage(m.subscriptions)}</FieldLabel>
            <PushSubscriptionList />
          </>
        )}
        <AboutRow testID="settings-about" accessibilityRole="button" onPress={() => navigation.navigate(Routes.AboutUs)}>
          <AboutText>{intl.formatMessage(m.aboutUs)}</AboutText>
          <Icon name="chevron-right" size={16 * theme.scale} color={theme.c.active} />
        </AboutRow>
      </Column>
    </Page>
  );
};
