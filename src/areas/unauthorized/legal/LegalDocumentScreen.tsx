/*
 * Shows one legal document, its title as app text and its HTML in a web view. The kind goes to
 * useLegalDocument, which picks the language.
 */
import { BackHeader } from '@/areas/common/headers';
import { BottomSpacer, Container, ScrollContainer } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { WebView } from '@/areas/common/text/WebView';
import { TextType } from '@/theme/textStyles';

import type { LegalDocumentKind } from './legalDocuments';
import { useLegalDocument } from './useLegalDocument';

interface LegalDocumentScreenProps {
  kind: LegalDocumentKind;
  onBack: () => void;
}

/** A legal document of the app configuration under a back header. */
export function LegalDocumentScreen({ kind, onBack }: LegalDocumentScreenProps) {
  // Undefined while the configuration or language is still unknown, and also when that language
  // has no document. The back header is shown in either case.
  const document = useLegalDocument(kind);
  return (
    <Container>
      <BackHeader onPress={onBack} />
      <ScrollContainer>
        {document ? (
          <>
            <Text msg={document.title} type={TextType.h3} alignStart mt={8} mb={16} />
            <WebView content={document.content} />
            <BottomSpacer />
          </>
        ) : null}
      </ScrollContainer>
    </Container>
  );
}
