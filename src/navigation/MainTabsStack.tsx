import {
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef } from 'react';

import { useReducedMotion } from '@/core/useReducedMotion';
import { getCurrentUser, type RootState, useAppSelector } from '@/store';

import { BottomTabBar, BottomTabIcons, TAB_ICON_SIZE } from './BottomTabBar';
import { BottomTabName, type BottomTabNameValue } from './bottomTabName';
import { routeListeners } from './preloadRoutes';
import { routes, routesIn } from './routes';
import { renderScreenLayout } from './ScreenLayout';
import type { MainTabsParamList } from './types';

const Tab = createBottomTabNavigator<MainTabsParamList>();

const selectAssignedConsultantId = (state: RootState): number | undefined =>
  getCurrentUser(state)?.consultant?.id ?? undefined;

function tabOptions(name: BottomTabNameValue): BottomTabNavigationOptions {
  const Icon = BottomTabIcons[name];
  return {
    tabBarButtonTestID: `${name}Button`,
    // The bar draws its own icons; without these the web build shows empty boxes.
    tabBarIcon: ({ color }) => <Icon fill={color} width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} />,
  };
}

const options = {
  homeTab: tabOptions(BottomTabName.homeTab),
  exploreTab: tabOptions(BottomTabName.exploreTab),
  consultantsTab: tabOptions(BottomTabName.consultantsTab),
  profileTab: tabOptions(BottomTabName.profileTab),
};

const tabRoutes = routesIn('tabs');

const screenOptions: BottomTabNavigationOptions = { headerShown: false };
const stillScreenOptions: BottomTabNavigationOptions = { ...screenOptions, animation: 'none' };

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar state={props} />;

type TabsLayoutProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
};

/**
 * The consultants tab's route is created with the consultant the user had then.
 * When the store assigns another one while the tabs exist, the tab takes the new
 * id, so the profile never shows without one or with the former consultant.
 */
function ConsultantsTabIdSync({ state, navigation, children }: TabsLayoutProps) {
  const consultantId = useAppSelector(selectAssignedConsultantId);
  const syncedId = useRef(consultantId);

  useLayoutEffect(() => {
    if (syncedId.current === consultantId) return;
    syncedId.current = consultantId;
    if (consultantId === undefined) return;
    const route = state.routes.find(({ name }) => name === BottomTabName.consultantsTab);
    const params = route?.params as MainTabsParamList['consultantsTab'];
    if (!route || params?.id === consultantId) return;
    navigation.dispatch({
      ...CommonActions.setParams({ id: consultantId }),
      source: route.key,
      target: state.key,
    });
  }, [consultantId, navigation, state]);

  return <>{children}</>;
}

const renderLayout = ({ state, navigation, children }: TabsLayoutProps) => (
  <ConsultantsTabIdSync state={state} navigation={navigation}>
    {children}
  </ConsultantsTabIdSync>
);

/** The screen of `home`: the four main tabs under the app's own tab bar. */
export function MainTabsStack() {
  const consultantId = useAppSelector(selectAssignedConsultantId);
  const hasConsultant = consultantId !== undefined;

  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={useReducedMotion() ? stillScreenOptions : screenOptions}
      layout={renderLayout}
      screenLayout={renderScreenLayout}
    >
      {tabRoutes.map(([name, row]) => {
        if (row.kind === 'tabs') return null;
        // With a consultant, the tab is that consultant's profile.
        const assigned = name === BottomTabName.consultantsTab && hasConsultant;
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={assigned ? routes.consultantDisplay.screen : row.screen}
            initialParams={assigned ? { id: consultantId } : undefined}
            options={options[name]}
            listeners={routeListeners(row)}
          />
        );
      })}
    </Tab.Navigator>
  );
}
