/*
 * Puts a title and feature rows into a centred welcome page, which receives the next scene's key.
 */
import { Text } from 'react-native';
import { FeatureRows, type FeatureRow } from './FeatureRows';
import { slideStyles } from './slideStyles';
import { WelcomePage } from './WelcomePage';
import type { SceneKey } from '../../shell/navigation/sceneTypes';

export interface FeatureSlideProps {
  title: string;
  rows: FeatureRow[];
  next: SceneKey;
  /**
   * Handed on as it is; when left out, the rows' own default of small pictures applies.
   */
  large?: boolean;
}

/** A slide presenting a few sections of the app, one row each. */
export function FeatureSlide({ title, rows, next, large }: FeatureSlideProps) {
  return (
    <WelcomePage next={next} centred testID="welcome-features">
      <Text style={slideStyles.title}>{title}</Text>
      <FeatureRows rows={rows} large={large} />
    </WelcomePage>
  );
}
