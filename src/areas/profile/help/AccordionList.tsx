import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Accordion from '@/components/Accordion';
import WebView from '@/components/WebView';
import { spacings } from '@/theme/spacing';

export type HelpEntry = { title: string; content: string };

const NO_ENTRIES: readonly HelpEntry[] = [];

/**
 * Folding entries of HTML. The list leaves the screen as soon as the screen
 * loses focus, so that no web view is drawn while the screen slides away.
 */
export function AccordionList({
  entries = NO_ENTRIES,
  testID,
}: {
  entries?: readonly HelpEntry[];
  testID?: string;
}) {
  const [shown, setShown] = useState(true);
  useFocusEffect(
    useCallback(() => {
      setShown(true);
      return () => setShown(false);
    }, []),
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID={testID}>
      {shown
        ? entries.map((entry, index) => (
            <Accordion key={`${index}-${entry.title}`} title={entry.title}>
              <WebView content={entry.content} />
            </Accordion>
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacings.horizontal, paddingTop: 20, paddingBottom: 24 },
});
