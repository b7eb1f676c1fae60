import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { type AccessibilityActionEvent, StyleSheet, View } from 'react-native';

import { ConsultantsTabIcon } from '@/assets/icons/ConsultantsTabIcon';
import { ExploreTabIcon } from '@/assets/icons/ExploreTabIcon';
import { HomeTabIcon } from '@/assets/icons/HomeTabIcon';
import { ProfileTabIcon } from '@/assets/icons/ProfileTabIcon';
import type { IconComponent } from '@/assets/icons/types';
import Button from '@/components/Button';
import Column from '@/components/Column';
import Row from '@/components/Row';
import Typography from '@/components/Typography';
import { hasNotch } from '@/core/device';
import { type MessageKey, Messages } from '@/localization/messages';
import { Color } from '@/theme/colors';
import { DEFAULT_SPACING } from '@/theme/spacing';

import { BottomTabName, type BottomTabNameValue } from './bottomTabName';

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

const ACTIVATE = [{ name: 'activate' }] as const;

export interface BottomTabBarComponentProps {
  /** Everything the tab navigator hands its tab bar. */
  state: BottomTabBarProps;
}

/** The main tabs' bar: one icon-and-title button per tab, in the navigator's order. */
export function BottomTabBar({ state: tabBar }: BottomTabBarComponentProps) {
  const { t } = useTranslation();
  const { state, navigation, descriptors } = tabBar;

  return (
    <Row
      justifySpaceBetween
      ph={DEFAULT_SPACING}
      pt={DEFAULT_SPACING / 2}
      pb={hasNotch ? 27 : 7}
      style={styles.bar}
    >
      {state.routes.map((route, index) => {
        if (!isBottomTabName(route.name)) return null;
        const Icon = BottomTabIcons[route.name];
        const title = t(BottomTabTitles[route.name]);
        const focused = index === state.index;
        // No tab-press event: a press on the focused tab must not scroll or
        // reset the screen beneath it. The jump carries the route's own params,
        // since one without them would put the tab back on its initial params.
        const jump = () =>
          navigation.dispatch({
            ...TabActions.jumpTo(route.name, route.params),
            target: state.key,
          });
        const onAccessibilityAction = (event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'activate') jump();
        };
        return (
          <View
            key={route.key}
            testID={descriptors[route.key]?.options.tabBarButtonTestID}
            style={styles.tab}
            accessible
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: focused }}
            aria-selected={focused}
            accessibilityActions={ACTIVATE}
            onAccessibilityAction={onAccessibilityAction}
          >
            {/* The tab above speaks for the button; a second focus stop would repeat it. */}
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
              <Button width="auto" color="transparent" noPadding noFlexOne onPress={jump}>
                <Column ph={4} pv={10} justifyCenter alignCenter>
                  <Icon
                    testID={`${route.name}Icon`}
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
              </Button>
            </View>
          </View>
        );
      })}
    </Row>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopColor: Color.inputBorder,
    backgroundColor: Color.white,
  },
  // An equal share of the bar each, however long the titles: a title that
  // doesn't fit its share wraps rather than pushing the bar past the screen.
  tab: { flex: 1, minWidth: 0 },
  icon: { marginEnd: 2, marginBottom: 7 },
});
