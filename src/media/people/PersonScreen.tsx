/*
 * Shows the page of one person, picked by `personId`, from a slice that holds the latest answer.
 * `useCardGate` takes the slice, the id and the loader, and gives back the matching record or a
 * gate to draw while there is none. The record is then laid out from top to bottom: single texts
 * go through `textOf`, lists are checked to be arrays, and the long texts go to `BioSection`.
 * Sharing goes out through `links`, and a press on a related person through `NavigationActions`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { MessageKey } from '../../core/i18n/messageKeys';
import { t } from '../../core/i18n/Translator';
import { textOf } from '../../core/records/drawnValues';
import type { FetchOutcome, FetchSlice } from '../../core/store/fetch';
import type { PersonRecord } from '../../core/types/media';
import { RemoteImage } from '../../platform/image';
import { links } from '../../platform/links';
import { useWindowSize } from '../../platform/windowMetrics';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { useCardGate } from '../../shell/navigation/useCardGate';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { LoadGate } from '../../shell/ui/LoadGate';
import { SocialIcons } from '../../shell/ui/icons/socialIcons';
import { OpinionPicture } from '../pictures/mediaIcons';
import { BioSection } from './BioSection';
import { birthDate, personShare } from './personTexts';
import { PersonRow } from './PersonRow';
import { SocialTiles } from './SocialTiles';

export interface PersonScreenProps {
  /**
   * Compared against the slice by the card gate; the record in the slice may belong to another
   * person until this one's answer arrives.
   */
  personId?: number;
  /** The person detail slice, each answer replacing the last. */
  person?: FetchSlice;
  loadPerson(id: number): Promise<FetchOutcome>;
}


/**
 * `personShare` builds the texts and `links.share` sends them. `void` drops the promise, so the
 * press handler neither waits for the share nor learns its result.
 */
const share = (person: Partial<PersonRecord>) => {
  const { message, url, title } = personShare(person);
  void links.share(message, url, title);
};

/**
 * The message key serves twice: translated as the caption, and raw in the test id, which therefore
 * stays the same in every language. An empty value still leaves the caption on the page.
 */
function Fact({ label, value }: { label: MessageKey; value: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{t(label)}</Text>
      <Text style={styles.factValue} testID={`person-fact-${label}`}>
        {value}
      </Text>
    </View>
  );
}

/** A notable person's page: photo and networks, facts, texts, opinions, sharing and related persons. */
export function PersonScreen({ personId, person, loadPerson }: PersonScreenProps) {
  // Only the person of this page: a spinner until their own record, never the one shown before.
  const { record, gate } = useCardGate<Partial<PersonRecord>>(person, personId, (id) => loadPerson(Number(id)));
  // Turns true at the photo box's first layout; the picture isn't mounted before that. It isn't
  // set back by later layouts, so a change of size leaves the photo mounted.
  const [laidOut, setLaidOut] = useState(false);
  // Has to match the 18% width of the `social` style: in a window 400 wide the tiles get 72.
  // Changing one without the other would make the tiles too wide or too narrow for their column.
  const column = useWindowSize().width * 0.18;
  // The hooks all stand above this return, so they run in the same order with and without a
  // record.
  if (!record) return <LoadGate gate={gate} testID="person" />;
  // A missing list, null or a value of another type counts as no opinions, so `length` and `map`
  // below have an array to work on. The related persons are treated the same way.
  const opinions = Array.isArray(record.opinions) ? record.opinions : [];
  const related = Array.isArray(record.persons_in_spec) ? record.persons_in_spec : [];
  // Empty data is handled differently from part to part: the facts keep their captions, a
  // `BioSection` disappears, the opinions' heading needs at least one opinion, and the heading of
  // the related persons is drawn even with none. Entries of both lists may be null, hence the
  // optional chaining and the keys by position. The three network icons sit in one pressable, so a
  // press on any of them starts the same share.
  return (
    <ScrollView style={styles.page} testID="person-page">
      <View style={styles.top}>
        <View style={styles.photoBox} testID="person-photo-box" onLayout={() => setLaidOut(true)}>
          {laidOut && record.thumbnail ? <RemoteImage uri={record.thumbnail} style={styles.photo} testID="person-photo" /> : null}
        </View>
        <View style={styles.social}>
          <SocialTiles person={record} width={column} />
        </View>
      </View>
      <View style={styles.heading}>
        <Text style={styles.name}>{textOf(record.name)}</Text>
        <Text style={styles.position}>{textOf(record.position)}</Text>
      </View>
      <View style={styles.facts}>
        <Fact label="date_of_birth" value={birthDate(record.dobirth)} />
        <Fact label="place_of_birth" value={textOf(record.birth_place)} />
        <Fact label="education" value={textOf(record.edu)} />
        <Fact label="place_of_work" value={textOf(record.workplace)} />
        <Fact label="position" value={textOf(record.position)} />
      </View>
      <BioSection title="person_background" text={record.text_bio} />
      <BioSection title="work" text={record.text_work} />
      <BioSection title="personal_life" text={record.text_personal} />
      <View style={styles.white}>
        {opinions.length > 0 ? (
          <View style={styles.opinionHeading} testID="person-opinions">
            <OpinionPicture />
            <Text style={styles.sectionTitle}>{t('person_opinion')}</Text>
          </View>
        ) : null}
        {opinions.map((opinion, index) => (
          <View key={opinion?.id ?? `at-${index}`} style={styles.opinion}>
            <Text style={styles.opinionTitle}>{textOf(opinion?.title)}</Text>
            <Text style={styles.opinionBody}>{`“${textOf(opinion?.body)}”`}</Text>
          </View>
        ))}
        <Pressable style={styles.shareRow} onPress={() => share(record)} accessibilityRole="button" testID="person-share">
          <Text style={styles.shareText}>{`${t('share')}:`}</Text>
          <SocialIcons.facebook size={30} />
          <SocialIcons.vk size={30} />
          <SocialIcons.twitter size={30} />
        </Pressable>
      </View>
      <View style={styles.related}>
        <Text style={styles.sectionTitle}>{t('close_persons')}</Text>
        {related.map((other, index) => (
          <PersonRow
            key={other?.id ?? `at-${index}`}
            person={other ?? {}}
            testID={`related-person-${other?.id}`}
            // The related person takes this page's place: back leads to where the first page was opened.
            onPress={() => other?.id !== undefined && NavigationActions.replace('Person', { personId: other.id })}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * In the top row the photo box takes 78% and the tiles 18%; `space-between` puts what is left
 * between them. The row's height is fixed at 280 and the photo fills its box, so the picture's own
 * size doesn't move the content below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f1f2f3' },
  top: { height: 280, flexDirection: 'row', justifyContent: 'space-between', paddingRight: '2%' },
  photoBox: { width: '78%', height: '100%', borderBottomLeftRadius: 40, overflow: 'hidden', backgroundColor: colors.hairline },
  photo: { width: '100%', height: '100%' },
  social: { width: '18%', paddingVertical: 6 },
  heading: { paddingHorizontal: 16, paddingTop: 16 },
  name: { ...fonts.light, fontSize: 26, color: colors.text },
  position: { ...fonts.regular, fontSize: 15, color: '#5f6569', marginTop: 4 },
  facts: { paddingHorizontal: 16, paddingVertical: 8 },
  fact: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cfd3d6', paddingVertical: 10 },
  factLabel: { ...fonts.regular, fontSize: 12, color: '#5f6569' },
  factValue: { ...fonts.regular, fontSize: 15, color: colors.black, marginTop: 2 },
  white: { backgroundColor: colors.white, marginTop: 12, padding: 16 },
  opinionHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sectionTitle: { ...fonts.bold, fontSize: 17, color: colors.text, marginLeft: 10 },
  opinion: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cfd3d6', paddingVertical: 10 },
  opinionTitle: { ...fonts.medium, fontSize: 15, color: '#2a6fb0' },
  opinionBody: { ...fonts.regular, fontSize: 15, lineHeight: 22, color: colors.text, marginTop: 4 },
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: 14 },
  shareText: { ...fonts.medium, fontSize: 15, color: colors.text },
  related: { paddingVertical: 16 },
});
