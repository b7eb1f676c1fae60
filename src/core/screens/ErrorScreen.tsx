import { Button } from '@/areas/common/buttons/Button';
import { BrokenCloudDrawing } from '@/assets/icons/BrokenCloudDrawing';
import Container from '@/components/Container';
import Row from '@/components/Row';
import Typography from '@/components/Typography';
import { ScreenNames } from '@/navigation/screenNames';
import type { RootStackScreenProps } from '@/navigation/types';
import { spacings } from '@/theme/spacing';

/** Without a navigation, as another screen's whole content, it offers no retry. */
type ErrorScreenProps = Partial<Pick<RootStackScreenProps<'error'>, 'navigation'>>;

/**
 * Shown when the start-up can't go on (no configuration, no answer about the
 * user), so its texts are fixed: there may be no configuration to translate
 * them with. The retry runs the start-up again; the session is kept.
 */
export default function ErrorScreen({ navigation }: ErrorScreenProps) {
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
      {navigation ? (
        <Row justifyCenter pt={32}>
          <Button
            text="Try again"
            onPress={() => navigation.replace(ScreenNames.appStart)}
            testID="errorScreenRetry"
          />
        </Row>
      ) : null}
    </Container>
  );
}
