import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { t } from '../../core/i18n/Translator';
import type { CityRecord } from '../../core/types/location';
import { PullRefresh } from '../../platform/refreshControl';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { GroupIcon } from '../../shell/ui/icons';
import { FloatingActionButton } from '../../shell/ui/SectionKit';
import { useOnMount } from '../../shell/ui/useOnMount';
import { MeetupCard } from './MeetupCard';
import { MeetupsStore } from './MeetupsStore';
import { textOf } from '../../core/records/drawnValues';

export interface MeetupsScreenProps {
  city?: CityRecord | null;
}

/** The city's meetups, refreshed by a pull; the button announces a new one. */
export const MeetupsScreen = observer(function MeetupsScreen({ city }: MeetupsScreenProps) {
  const [store] = useState(() => new MeetupsStore());
  const load = () => void store.load(city?.id);
  useOnMount(load);

  return (
    <View style={styles.screen} testID="meetups">
      <FlatList
        testID="meetup-list"
        data={store.meetups ?? []}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={({ item }) => <MeetupCard item={item} onParticipate={(id) => store.participate(id)} />}
        refreshControl={<PullRefresh refreshing={store.loading} onRefresh={load} />}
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
