import { ScrollView, StyleSheet } from 'react-native';
import { queryKey, useAnswerFor } from '../../core/store/answerGuard';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { VideoClip } from '../../core/types/media';
import { usableId } from '../../shell/navigation/useCardGate';
import { LoadGate } from '../../shell/ui/LoadGate';
import { useListGate } from '../../shell/ui/useListGate';
import { ClipCard } from './ClipCard';

export interface BlogInScreenProps {
  /** The channel's id on the video platform. */
  id?: string;
  /** The channel's page name on the maker's site, shared with every clip. */
  slug?: string;
  slice?: FetchSlice;
  loadClips(channelId: string): Promise<FetchOutcome>;
}

export const clipsQuery = (channelId: string) => queryKey('clips', channelId);

/** The clips of one channel, newest first; nothing until this channel's own answer has come. */
export function BlogInScreen({ id = '', slug = '', slice, loadClips }: BlogInScreenProps) {
  const items = useAnswerFor(slice?.items, clipsQuery(id));
  const clips = Array.isArray(items) ? (items as VideoClip[]).filter((clip) => clip !== null && typeof clip === 'object') : [];
  const { gate } = useListGate(usableId(id) === undefined ? undefined : () => loadClips(id), clips.length, id);
  return (
    <ScrollView style={styles.page} testID="clips-screen">
      <LoadGate gate={gate} testID="clips" />
      {clips.map((clip, index) => (
        <ClipCard key={clip.etag ?? `at-${index}`} item={clip} slug={slug} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
