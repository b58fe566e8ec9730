/*
 * Draws one button per route of the navigator's state and turns a press into store changes and
 * navigation. A press on Classroom or Homework is stored first, then announced as a `tabPress`
 * event, and the navigator moves if no listener prevented it. ChangeApp leaves this path at the
 * start and sets the app mode alone.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { FormattedMessage } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../Components/Icon';
import { isIOS } from '../../platform/flavor';
import { setApp, setClassroomTab, useAppDispatch } from '../../store';
import { Tabs } from '../routes';
import { tabMessages } from './messages';
import { ButtonBody, Container, SafeArea, TabBarButton, TabBarText } from './TabBar.styles';
import { tabIcon } from './tabs';

/**
 * Narrows the name so that it can index the messages; a route without a message shows its plain
 * name.
 */
const isKnownTab = (name: string): name is keyof typeof tabMessages => name in tabMessages;

/** The home screen's tab bar: one icon button per tab. */
export const TabBar = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { c, scale } = useTheme();

  return (
    <Container>
      <SafeArea $bottomInset={isIOS() && insets.bottom > 0}>
        {state.routes.map((route, index) => {
          // Descriptors are kept by route key, not by name.
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          // The same choice as in `TabBarText`, so icon and label change colour together.
          const color = focused ? c.whiteOnActive : c.dark;

          const onPress = () => {
            // Returns before the event, so the tab shown stays selected and no `tabPress` listener
            // hears of it.
            if (route.name === Tabs.ChangeApp) {
              dispatch(setApp('solo'));
              return;
            }
            // The last choice of the two is kept even when the tab is already shown.
            if (route.name === Tabs.Classroom) dispatch(setClassroomTab('classroom'));
            if (route.name === Tabs.Homework) dispatch(setClassroomTab('homework'));
            // Sent for the focused tab too, so listeners can react to a repeated press; the check
            // below then skips the navigation.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };

          return (
            <TabBarButton
              key={route.key}
              accessibilityRole="button"
              accessibilityState={{ selected: focused }}
              aria-selected={focused}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
            >
              <ButtonBody>
                {/* The glyph is a private-use character: screen readers read only the label. */}
                <Icon name={tabIcon(route.name)} size={32 * scale} color={color} aria-hidden />
                <TabBarText $focused={focused} numberOfLines={1}>
                  {isKnownTab(route.name) ? <FormattedMessage {...tabMessages[route.name]} /> : route.name}
                </TabBarText>
              </ButtonBody>
            </TabBarButton>
          );
        })}
      </SafeArea>
    </Container>
  );
};
