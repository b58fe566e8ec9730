import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useTheme } from 'styled-components/native';

import type { HomeworkStackParamList } from '../../navigation/params';
import { HomeworkRoutes } from '../../navigation/routes';
import { HomeworkCompleted } from '../HomeworkCompleted';
import { HomeworkEntry } from '../HomeworkEntry';
import { HomeworkPreviewScreen } from '../HomeworkPreview';
import { HomeworkResults } from '../HomeworkResults';

const Stack = createStackNavigator<HomeworkStackParamList>();

/** The Homework tab: entry, preview, results and completion in one stack. */
export const HomeworkStack = () => {
  const { c } = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        ...TransitionPresets.SlideFromRightIOS,
        // Named so cards slide in on the web too, where the stack otherwise switches transitions off.
        animation: 'default',
        cardOverlayEnabled: true,
        cardStyle: { backgroundColor: c.snow },
      }}
    >
      <Stack.Screen name={HomeworkRoutes.HomeworkEntry} component={HomeworkEntry} />
      <Stack.Screen name={HomeworkRoutes.HomeworkPreview} component={HomeworkPreviewScreen} />
      <Stack.Screen name={HomeworkRoutes.HomeworkResults} component={HomeworkResults} />
      <Stack.Screen name={HomeworkRoutes.HomeworkCompleted} component={HomeworkCompleted} />
    </Stack.Navigator>
  );
};
