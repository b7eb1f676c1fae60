import { Button } from '@/areas/common/buttons/Button';
import { BrokenCloudDrawing } from '@/assets/icons/BrokenCloudDrawing';
import Container from '@/components/Container';
import Row from '@/components/Row';
import Typography from '@/components/Typography';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { spacings } from '@/theme/spacing';

type ErrorScreenProps = Partial<Pick<RootStackScreenProps<'error'>, 'navigation'>> & {
  /** What "Try again" does in place of going back to the start screen. */
  onRetry?: () => void;
};

/**
 * Shown when the app can't go on: the start-up without an app configuration,
 * without an answer about the user or the exercises, or past its wait; or a
 * screen that failed to draw. Its texts are fixed: there may be no
 * configuration to translate them with. The retry runs the start-up again. A
 * start without any configuration has already signed the user out, so its
 * retry begins signed out; after the other failures the session is kept.
 * Without a navigation or an `onRetry`, as another screen's whole content, it
 * offers no retry.
 */
export default function ErrorScreen({ navigation, onRetry }: ErrorScreenProps) {
  const retry = onRetry ?? (navigation && (() => navigation.replace(ScreenNames.appStart)));
  return (
    <Container
      justifyCenter
      pv={spacings.vertical}
      ph={spacings.horizontal}
      testID="errorScreen"
      bg="#fff"
    >
      <Row justifyCenter>
        <BrokenCloudDrawing />
      </Row>
      <Row justifyCenter pt={50} pb={15}>
        <Typography msg="Something went wrong :(" size="title" weight="bold" align="center" />
      </Row>
      <Typography msg="Restart the app or try again later" color="second" align="center" />
      {retry ? (
        <Row justifyCenter pt={32}>
          <Button text="Try again" onPress={retry} testID="errorScreenRetry" />
        </Row>
      ) : null}
    </Container>
  );
}
