import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { CityRecord } from '../../core/types/location';
import { PullRefresh } from '../../platform/refreshControl';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { GroupIcon } from '../../shell/ui/icons';
import { LoadGate } from '../../shell/ui/LoadGate';
import { FloatingActionButton } from '../../shell/ui/SectionKit';
import { useListGate } from '../../shell/ui/useListGate';
import { MeetupCard } from './MeetupCard';
import { MeetupsStore } from './MeetupsStore';
import { textOf } from '../../core/records/drawnValues';

export interface MeetupsScreenProps {
  city?: CityRecord | null;
}

/** The city's meetups, refreshed by a pull; the button announces a new one. */
export const MeetupsScreen = observer(function MeetupsScreen({ city }: MeetupsScreenProps) {
  const [store] = useState(() => new MeetupsStore());
  // Loads as the list opens and on each pull; without a city there is nothing to ask for.
  const { gate, reload } = useListGate(city ? () => store.load(city.id) : undefined, store.meetups?.length ?? 0);

  return (
    <View style={styles.screen} testID="meetups">
      <FlatList
        testID="meetup-list"
        data={store.meetups ?? []}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={({ item }) => <MeetupCard item={item} onParticipate={(id) => store.participate(id)} />}
        refreshControl={<PullRefresh refreshing={store.loading} onRefresh={reload} />}
        // No empty text: an empty answer leaves only the button to announce one.
        ListEmptyComponent={<LoadGate gate={gate} testID="meetups" />}
        contentContainerStyle={styles.content}
      />
      <FloatingActionButton
        testID="add-meetup"
        accessibilityLabel={t('create_meetup')}
        icon={<GroupIcon width={28} height={28} fill="#fff" />}
        onPress={() => NavigationActions.push('AddMeetup')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f4' },
  content: { paddingTop: 8, paddingBottom: 90 },
});
