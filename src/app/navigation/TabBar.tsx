/*
 * Builds the bottom tab navigator of the signed-in stack from a list of tab definitions filtered
 * by feature access. TabBar reads access, translation, theme and safe-area inset through hooks and
 * hands the plain values to tabOptions, which turns one definition into the navigator's options
 * for its icon, label and bar. The screen components come from a separate table keyed by tab name,
 * so a definition and its screen meet only when the tabs are rendered.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColleaguesScreen } from '../../colleagues/ColleaguesScreen';
import { DocumentsScreen } from '../../documents/DocumentsScreen';
import { HomeScreen } from '../../feed/HomeScreen';
import { MessagesScreen } from '../../feed/messages/MessagesScreen';
import { useTranslate } from '../../i18n';
import { ToolsScreen } from '../../tools/ToolsScreen';
import { useFeatureAccess } from '../../ui/editions';
import { LineIcon } from '../../ui/icons';
import { CaptionText } from '../../ui/kit';
import { isTablet } from '../../ui/kit/tablet';
import { resolveSpace, useTheme, type Theme } from '../../ui/theme';
import type { TabParamList } from '../../navigation/routes';
import { visibleTabs, type TabDefinition, type TabName } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The Record type makes a tab name without a screen a compile error. ComponentType<never> lets
 * screens with different props share the table, which is why the component is cast where it is
 * used.
 */
const TAB_SCREENS: Record<TabName, ComponentType<never>> = {
  Home: HomeScreen,
  Messages: MessagesScreen,
  Documents: DocumentsScreen,
  Colleagues: ColleaguesScreen,
  Tools: ToolsScreen,
};

const TABLET_BAR_SIDE_PADDING = 200;
// Icon, one line of label and the item paddings, above the bottom inset.
const TAB_BAR_HEIGHT = 58;

/** The options of one tab; the tablet test is asked each time they are built. */
export function tabOptions(
  tab: TabDefinition,
  label: string,
  theme: Theme,
  bottomInset = 0,
): BottomTabNavigationOptions {
  // Tablets lose the item's top padding and gain 200 on each side of the bar, which draws the tabs
  // towards the middle. The bar grows with the inset: a bottomInset of 34 gives a height of 58 +
  // 34 = 92, so the content keeps its 58 above the inset.
  const tablet = isTablet();
  const itemPadding = tablet ? 0 : (resolveSpace(theme, 0) as number);
  return {
    headerShown: false,
    tabBarLabelPosition: 'below-icon',
    tabBarIcon: ({ focused }) => (
      <LineIcon name={tab.icon} size="medium" color={focused ? 'default' : 'grey'} />
    ),
    // The icon box already ends where the label starts: pulling the label up
    // on tablets would draw it over the icon.
    tabBarLabel: ({ focused }) => (
      <CaptionText
        variant={2}
        fontFamily="semiBold"
        color={focused ? 'grey.9' : 'grey.4'}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {label}
      </CaptionText>
    ),
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tab-${tab.name}`,
    tabBarItemStyle: {
      flexDirection: 'column',
      paddingBottom: resolveSpace(theme, 0) as number,
      paddingTop: itemPadding,
    },
    tabBarStyle: {
      height: TAB_BAR_HEIGHT + bottomInset,
      paddingLeft: tablet ? TABLET_BAR_SIDE_PADDING : 0,
      paddingRight: tablet ? TABLET_BAR_SIDE_PADDING : 0,
    },
  };
}

/** The bottom tabs of the signed-in stack. */
export function TabBar() {
  const { canViewColleagues, canViewTools } = useFeatureAccess();
  const translate = useTranslate();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // A tab left out of this list gets no Tab.Screen, so its route does not exist in this navigator,
  // rather than merely being hidden from the bar.
  const tabs = visibleTabs({ canViewColleagues, canViewTools });
  return (
    <Tab.Navigator initialRouteName="Home">
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_SCREENS[tab.name] as ComponentType}
          initialParams={tab.initialParams as undefined}
          options={tabOptions(tab, translate(tab.label), theme, bottom)}
        />
      ))}
    </Tab.Navigator>
  );
}
