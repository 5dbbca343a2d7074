/*
 * Lists the dua topics it is given and sends a tap on to the list of one topic. The load gate gets
 * the loader and the number of topics at hand, and draws its own state above the rows. A topic is
 * known by its name alone: the name is the row's key, its text and the parameter of the next
 * scene. The row styles are shared with that next list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { drawnText, numberText } from '../../core/records/drawnValues';
import type { FetchOutcome } from '../../core/store/fetch';
import type { DuaTag } from '../../core/types/worship';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';

export interface DuaListScreenProps {
  tags: readonly Partial<DuaTag>[];
  loadTags(): Promise<FetchOutcome>;
}

/** The dua topics in the order received, each with its number of duas; a tap lists the topic's duas. */
export function DuaListScreen({ tags, loadTags }: DuaListScreenProps) {
  const { gate } = useListGate(loadTags, tags.length);
  return (
    <ScrollView style={styles.page} testID="dua-topics">
      <LoadGate gate={gate} testID="dua-topics" />
      {tags.map((tag, index) => {
        // Undefined when the record holds no name that can be drawn. The row then still appears,
        // with an empty label and a key such as at-2 made from its place in the list.
        const name = drawnText(tag.name);
        return (
          <Pressable
            key={name ?? `at-${index}`}
            accessibilityRole="button"
            testID={`dua-topic-${index}`}
            style={duaRowStyles.row}
            onPress={() => {
              // The next scene asks for its duas by this name, so a row without one opens nothing.
              if (name !== undefined) NavigationActions.push('DuaListInTag', { tag: name });
            }}
          >
            <Text style={duaRowStyles.name}>{name ?? ''}</Text>
            <View style={styles.badge}>
              <Text style={styles.count}>{numberText(tag.dua_count)}</Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Exported because the list of a topic's duas draws its rows with the same styles; a change here
 * shows on both screens.
 */
export const duaRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  name: { ...fonts.regular, flex: 1, fontSize: 17, lineHeight: 23, color: colors.text },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  badge: {
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greenDeep,
  },
  count: { ...fonts.medium, fontSize: 13, color: colors.white },
});
