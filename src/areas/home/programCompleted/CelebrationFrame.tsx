import type { ReactNode } from 'react';

import { Button } from '@/areas/common/buttons';
import { Column, ScrollContainer, StickyFooter } from '@/areas/common/layout';
import { PageBackground } from '@/areas/common/layout/PageBackground';
import { Text } from '@/areas/common/text/Text';
import { Colors } from '@/theme/colors';
import { spacings } from '@/theme/spacing';
import { TextType } from '@/theme/textStyles';

import { ProgramCompletedImages } from './images';

/** The soft background every program-completed screen stands on. */
export function CelebrationBackdrop({ children }: { children: ReactNode }) {
  return (
    <PageBackground source={ProgramCompletedImages.onboardingBgSecond}>{children}</PageBackground>
  );
}

/** The screen's violet title and the line under it. */
export function CelebrationTitle({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text msg={title} type={TextType.h2} color={Colors.accent.violet} alignCenter />
      <Text msg={subtitle} alignCenter mt={8} />
    </>
  );
}

interface CelebrationFrameProps {
  picture: ReactNode;
  title: string;
  subtitle: string;
  buttonLabel: string;
  onButtonPress: () => void;
  /** Anything between the texts and the button. */
  children?: ReactNode;
}

/** A picture across the top, the texts, and one button at the foot that leads on. */
export function CelebrationFrame({
  picture,
  title,
  subtitle,
  buttonLabel,
  onButtonPress,
  children,
}: CelebrationFrameProps) {
  return (
    <CelebrationBackdrop>
      <ScrollContainer withPadding={false}>
        {picture}
        <Column ph={spacings.horizontal} mt={24}>
          <CelebrationTitle title={title} subtitle={subtitle} />
          {children}
        </Column>
      </ScrollContainer>
      <StickyFooter>
        <Button fullWidth text={buttonLabel} onPress={onButtonPress} />
      </StickyFooter>
    </CelebrationBackdrop>
  );
}
