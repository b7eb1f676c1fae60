/*
 * Demonstrates an accordion, a list with swipe actions and a sticky footer on three generated
 * rows. The rows and the delete action are built from the samples and handed to SwipeableList,
 * which calls back with a row when its action is used. The section holds no row state itself, so a
 * deletion goes through the list's own row actions.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/areas/common/buttons';
import { StickyFooter } from '@/areas/common/layout';
import { Text } from '@/areas/common/text/Text';
import { CloseIcon } from '@/assets/icons/CloseIcon';
import Accordion from '@/components/Accordion';
import { ButtonColor } from '@/components/Button';
import SwipeableList, {
  type SwipeableListActionConfig,
  SwipeRowActionName,
} from '@/components/SwipeableList';
import { noop } from '@/core/utils/common';
import { Colors } from '@/theme/colors';
import { TextType } from '@/theme/textStyles';

import { GalleryIds } from '../galleryIds';
import type { GallerySamples } from '../gallerySamples';
import { GalleryItem, GallerySection } from '../GallerySection';

interface Row {
  id: string;
  title: string;
}

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const keyOf = (row: Row) => row.id;

export function ListsSection({ samples }: { samples: GallerySamples }) {
  // Ids are "1", "2" and "3", unique as list keys must be. The array is rebuilt only when samples
  // changes, so an ordinary render hands the list the same data.
  const rows = useMemo<Row[]>(
    () => [1, 2, 3].map((index) => ({ id: String(index), title: samples.listRow(index) })),
    [samples],
  );
  // Depends on samples because the label is translated text; a new samples object gives a new
  // action list.
  const actions = useMemo<SwipeableListActionConfig<Row>[]>(
    () => [
      {
        key: 'delete',
        label: samples.deleteRow,
        color: ButtonColor.red,
        component: <CloseIcon fill={Colors.primary.white} />,
        // Mind the order of arguments: the action receives the row first and the rowMap second,
        // but deleteRow is called with the rowMap first.
        action: (row, rowMap, rowActions) => rowActions[SwipeRowActionName.deleteRow](rowMap, row),
      },
    ],
    [samples],
  );

  return (
    <GallerySection title="Lists and sections">
      <GalleryItem label="Accordion: press to open">
        <View testID={GalleryIds.accordion}>
          <Accordion title={samples.accordionTitle}>
            <Text msg={samples.accordionBody} />
          </Accordion>
        </View>
      </GalleryItem>
      <GalleryItem label="SwipeableList: swipe a row towards the start">
        <View testID={GalleryIds.swipeableList}>
          <SwipeableList<Row>
            data={rows}
            keyExtractor={keyOf}
            actions={actions}
            onItemPress={noop}
            scrollEnabled={false}
          >
            {({ item }) => <Text msg={item.title} type={TextType.h5} />}
          </SwipeableList>
        </View>
      </GalleryItem>
      <GalleryItem label="StickyFooter">
        <View style={styles.footerStage}>
          <StickyFooter backgroundColor={Colors.primary.white}>
            <Button text={samples.button} onPress={noop} fullWidth />
          </StickyFooter>
        </View>
      </GalleryItem>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  footerStage: { backgroundColor: Colors.secondary.lightGrey },
});
