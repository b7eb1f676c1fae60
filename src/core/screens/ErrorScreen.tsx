import { BrokenCloudDrawing } from '@/assets/icons/BrokenCloudDrawing';
import Container from '@/components/Container';
import Row from '@/components/Row';
import Typography from '@/components/Typography';
import { spacings } from '@/theme/spacing';

/**
 * Shown when the app configuration can't be loaded, so its texts are fixed:
 * there is no configuration to translate them with.
 */
export default function ErrorScreen() {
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
    </Container>
  );
}
