import { ScrollView, StyleSheet } from 'react-native';
import { queryKey, useQueryList } from '../../core/store/answerGuard';
import type { FetchSlice } from '../../core/store/fetch';
import type { TvChannel } from '../../core/types/media';
import { useOnMount } from '../../shell/ui/useOnMount';
import { ChannelRow } from './ChannelRow';

export interface TvScreenProps {
  /** True for the lecture channels; the general channels otherwise. */
  lecture?: boolean;
  slice?: FetchSlice;
  loadTv(lecture: boolean): void;
}

export const channelsQuery = (lecture: boolean) => queryKey('tv', lecture);

/** The video channels, general or lectures; nothing until the list asked for has come. */
export function TvScreen({ lecture, slice, loadTv }: TvScreenProps) {
  const lectures = lecture === true;
  useOnMount(() => loadTv(lectures));
  const channels = useQueryList<Partial<TvChannel>>(slice, channelsQuery(lectures));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="tv-screen">
      {channels.map((channel, index) => (
        <ChannelRow key={channel.id ?? `at-${index}`} channel={channel} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f2f3' },
  content: { paddingBottom: 10 },
});
