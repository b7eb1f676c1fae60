import { Platform } from 'react-native';

import { BackHeader } from '@/areas/common/headers';
import { BottomSpacer, Container, ScrollContainer } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { WebView } from '@/areas/common/text/WebView';
import { TextType } from '@/theme/textStyles';

import type { LegalDocumentKind } from './legalDocuments';
import { useLegalDocument } from './useLegalDocument';

// The phone platforms swap left for right in a right-to-left layout; the
// browser aligns to the start of the page's direction by itself.
const alignToReadingStart = Platform.OS !== 'web';

interface LegalDocumentScreenProps {
  kind: LegalDocumentKind;
  onBack: () => void;
}

/** A legal document of the app configuration under a back header. */
export function LegalDocumentScreen({ kind, onBack }: LegalDocumentScreenProps) {
  const document = useLegalDocument(kind);
  return (
    <Container>
      <BackHeader onPress={onBack} />
      <ScrollContainer>
        {document ? (
          <>
            <Text
              msg={document.title}
              type={TextType.h3}
              alignLeft={alignToReadingStart}
              mt={8}
              mb={16}
            />
            <WebView content={document.content} />
            <BottomSpacer />
          </>
        ) : null}
      </ScrollContainer>
    </Container>
  );
}
