/*
 * Lists the TV channels of one kind and asks for them through `loadTv`. The `lecture` flag is
 * first made a plain boolean, which then picks both the query the held answer is read by and the
 * list that is loaded. The gate gets the count of channels at hand and is drawn above the rows.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { queryKey, useQueryList } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { TvChannel } from '../../core/types/media';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { ChannelRow } from './ChannelRow';

export interface TvScreenProps {
  /** True for the lecture channels; the general channels otherwise. */
  lecture?: boolean;
  slice?: FetchSlice;
  loadTv(lecture: boolean): Promise<FetchOutcome>;
}

/**
 * True and false give different keys, so a held general list isn't taken for the lectures.
 */
export const channelsQuery = (lecture: boolean) => queryKey('tv', lecture);

/** The video channels, general or lectures; a spinner until the list asked for has come. */
export function TvScreen({ lecture, slice, loadTv }: TvScreenProps) {
  // Undefined and false both become false and so share one key.
  const lectures = lecture === true;
  const channels = useQueryList<Partial<TvChannel>>(slice, channelsQuery(lectures));
  const { gate } = useListGate(() => loadTv(lectures), channels.length);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="tv-screen">
      <LoadGate gate={gate} testID="tv-channels" />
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
