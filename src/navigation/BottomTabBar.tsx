import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ChoicePressable } from '@/areas/common/buttons/ChoicePressable';
import { ConsultantsTabIcon } from '@/assets/icons/ConsultantsTabIcon';
import { ExploreTabIcon } from '@/assets/icons/ExploreTabIcon';
import { HomeTabIcon } from '@/assets/icons/HomeTabIcon';
import { ProfileTabIcon } from '@/assets/icons/ProfileTabIcon';
import type { IconComponent } from '@/assets/icons/types';
import Column from '@/components/Column';
import { decorative } from '@/components/decorative';
import Typography from '@/components/Typography';
import { hasNotch } from '@/core/device';
import { type MessageKey, Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { BottomTabName, type BottomTabNameValue } from './bottomTabName';
import { preloadRoute } from './preloadRoutes';

export const BottomTabIcons: Readonly<Record<BottomTabNameValue, IconComponent>> = Object.freeze({
  [BottomTabName.homeTab]: HomeTabIcon,
  [BottomTabName.exploreTab]: ExploreTabIcon,
  [BottomTabName.consultantsTab]: ConsultantsTabIcon,
  [BottomTabName.profileTab]: ProfileTabIcon,
});

export const BottomTabTitles: Readonly<Record<BottomTabNameValue, MessageKey>> = Object.freeze({
  [BottomTabName.homeTab]: Messages.todayBottomNavTitle,
  [BottomTabName.exploreTab]: Messages.exploreViewTitle,
  [BottomTabName.consultantsTab]: Messages.specialistsBottomNavTitle,
  [BottomTabName.profileTab]: Messages.youBottomNavTitle,
});

export const TAB_ICON_SIZE = 21;

const isBottomTabName = (name: string): name is BottomTabNameValue =>
  Object.prototype.hasOwnProperty.call(BottomTabIcons, name);

export interface BottomTabBarComponentProps {
  /** Everything the tab navigator hands its tab bar. */
  state: BottomTabBarProps;
}

/**
 * The main tabs' bar: a tab list with one icon-and-title tab per tab, in the
 * navigator's order. Each tab is one focus stop that says whether it is the
 * selected one.
 */
export function BottomTabBar({ state: tabBar }: BottomTabBarComponentProps) {
  const { t } = useTranslation();
  const { state, navigation, descriptors } = tabBar;

  return (
    <View
      testID="bottomTabBar"
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: hasNotch ? 27 : 7 }]}
    >
      {state.routes.map((route, index) => {
        const tab = route.name;
        if (!isBottomTabName(tab)) return null;
        const Icon = BottomTabIcons[tab];
        const title = t(BottomTabTitles[tab]);
        const focused = index === state.index;
        // No tab-press event: a press on the focused tab must not scroll or
        // reset the screen beneath it. The jump carries the route's own params,
        // since one without them would put the tab back on its initial params.
        const jump = () =>
          navigation.dispatch({
            ...TabActions.jumpTo(route.name, route.params),
            target: state.key,
          });
        return (
          <ChoicePressable
            key={route.key}
            role="tab"
            checked={focused}
            // The tab's code starts loading while the finger is still down.
            onPressIn={() => preloadRoute(tab)}
            onPress={jump}
            testID={descriptors[route.key]?.options.tabBarButtonTestID}
            accessibilityLabel={title}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <Column ph={4} pv={10} justifyCenter alignCenter>
              <Icon
                {...decorative}
                testID={`${tab}Icon`}
                width={TAB_ICON_SIZE}
                height={TAB_ICON_SIZE}
                fill={focused ? Color.primary : Color.greyDark}
                style={styles.icon}
              />
              <Typography
                msg={title}
                size={12}
                align="center"
                color={focused ? 'green' : 'second'}
              />
            </Column>
          </ChoicePressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingStart: DEFAULT_SPACING,
    paddingEnd: DEFAULT_SPACING,
    paddingTop: DEFAULT_SPACING / 2,
    borderTopWidth: 1,
    borderTopColor: Color.inputBorder,
    backgroundColor: Color.white,
  },
  pressed: { opacity: 0.5 },
  // An equal share of the bar each, however long the titles: a title that
  // doesn't fit its share wraps rather than pushing the bar past the screen.
  tab: { flex: 1, minWidth: 0 },
  icon: { marginEnd: 2, marginBottom: 7 },
});
