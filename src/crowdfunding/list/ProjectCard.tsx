/*
 * Draws one project of the full list as a wide card that opens the project's page when pressed.
 * The three figures lie over the shaded cover, each through Row, and the funding bar runs directly
 * below. The bar takes its percent from fundingPercent, as the home's card does, but here no
 * percent is written out, so a project without a usable percent simply shows an empty track.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';
import { t, upperCased } from '../../core/i18n/Translator';
import { drawnText } from '../../core/records/drawnValues';
import type { ProjectRecord } from '../../core/types/sections';
import { RemoteImage } from '../../platform/image';
import { NavigationActions } from '../../shell/navigation/NavigationActions';
import { colors } from '../../shell/ui/colors';
import { fonts } from '../../shell/ui/fonts';
import { fundingPercent } from '../fundingProgress';
import { CollectedIcon, DonorsIcon, NeededIcon } from '../pictures/StatIcons';
import { ProgressBar } from '../ProgressBar';

// Darkens any cover so that the white figures read on it.
const SHADE: ImageSourcePropType = require('../../../static/imgs/temnota.png');

/**
 * One figure at the right of the cover: the icon, then the value over its caption in capitals. A
 * value that drawnText turns into nothing leaves a blank line, so the row keeps its caption and
 * its place.
 */
function Row({ icon, value, caption }: { icon: ReactNode; value: unknown; caption: string }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.pair}>
        <Text style={styles.value}>{drawnText(value) ?? ''}</Text>
        <Text style={styles.caption}>{upperCased(caption)}</Text>
      </View>
    </View>
  );
}

/** A project of the list: the shaded cover with its three figures, the progress bar, the title and the label. */
export function ProjectCard({ project }: { project: ProjectRecord }) {
  // The text form serves the testIDs only; navigation passes project.id on as it came.
  const id = String(project.id);
  // The order inside the band matters: cover, shade, then figures. Later siblings are painted over
  // earlier ones, so moving the shade last would darken the figures too.
  return (
    <Pressable
      testID={`project-card-${id}`}
      accessibilityRole="button"
      onPress={() => NavigationActions.push('StarterProject', { projectId: project.id })}
      style={styles.card}
    >
      <View style={styles.band}>
        <RemoteImage uri={project.thumbnail} style={StyleSheet.absoluteFill} />
        <Image source={SHADE} style={styles.shade} resizeMode="stretch" />
        <View style={styles.figures}>
          <Row icon={<CollectedIcon color={colors.white} />} value={project.donate_price} caption={t('param_collected')} />
          <Row icon={<NeededIcon color={colors.white} />} value={project.donate_price_need} caption={t('param_Left')} />
          <Row icon={<DonorsIcon color={colors.white} />} value={project.donate_count} caption={t('param_supported')} />
        </View>
      </View>
      <ProgressBar percent={fundingPercent(project.donate_price, project.donate_price_need)} testID={`project-bar-${id}`} />
      <Text style={styles.title}>{drawnText(project.title) ?? ''}</Text>
      <Text style={styles.label}>{drawnText(project.label) ?? ''}</Text>
    </Pressable>
  );
}

/**
 * The card itself has no side padding, so the cover and the bar run from edge to edge, while the
 * title and the label bring their own 15. The band's dark grey keeps the white figures readable
 * while no cover is drawn. The pair's minWidth of 80 lines the icons up in a column as long as the
 * texts are narrower than that.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 25 },
  band: { height: 200, backgroundColor: '#3a3a3a', justifyContent: 'center', alignItems: 'flex-end', paddingRight: 15 },
  shade: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  figures: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  pair: { alignItems: 'flex-end', marginLeft: 8, minWidth: 80 },
  value: { ...fonts.medium, fontSize: 16, color: colors.white },
  caption: { ...fonts.regular, fontSize: 10, letterSpacing: 0.6, color: 'rgba(255,255,255,0.4)' },
  title: { ...fonts.bold, fontSize: 19, color: colors.text, marginTop: 12, paddingHorizontal: 15 },
  label: { ...fonts.regular, fontSize: 14, color: colors.grey, marginTop: 4, paddingHorizontal: 15 },
});
