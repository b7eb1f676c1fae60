/*
 * Frames the call with a coloured screen and two faint circles, and keeps the device awake while
 * it is mounted. The room and token come from the route's params and the user from the store; any
 * of them may be absent, and `Video` handles that.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { decorative } from '@/components/decorative';
import { keepAwake } from '@/core/services/keepAwake';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { getCurrentUser } from '@/store/users';
import { Color } from '@/theme/colors';

import { Video } from './Video';

/**
 * Activation and release must use the same tag, as it names the hold being given back.
 */
const AWAKE_TAG = 'videoCall';

/** The video session: awake from its opening to its closing. */
export function VideoCall({ route }: RootStackScreenProps<'video'>) {
  const user = useAppSelector(getCurrentUser);
  // The empty dependency list ties the hold to mounting, so changes of user or params neither
  // release nor renew it.
  useEffect(() => {
    keepAwake.activate(AWAKE_TAG);
    return () => keepAwake.deactivate(AWAKE_TAG);
  }, []);

  return (
    <View style={styles.screen} testID="videoCallView">
      <View {...decorative} style={[styles.circle, styles.circleTop]} />
      <View {...decorative} style={[styles.circle, styles.circleBottom]} />
      <Video
        roomSid={route.params?.room_sid}
        accessToken={route.params?.access_token}
        user={user}
      />
    </View>
  );
}

/**
 * `overflow` cuts off the circles where their negative offsets push them past the screen. The
 * radius of 999 exceeds half of either size (160 and 190), so both come out round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.blue, overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: Color.white, opacity: 0.08 },
  circleTop: { width: 320, height: 320, top: -120, start: -100 },
  circleBottom: { width: 380, height: 380, bottom: -160, end: -140 },
});
